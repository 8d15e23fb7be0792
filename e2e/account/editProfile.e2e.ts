/*
 * Drives the profile form as a logged-in member and holds three things against one another: what
 * the form shows, what the site's JSON says, and what the form shows after a reload. A test takes
 * the member's id from the site's database, logs in through the drawer, opens the edit entry, then
 * saves and compares. The tests share one member and none puts the record back, so they read or
 * write their starting values instead of assuming seeded ones.
 */
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { openDrawer, shown } from '../support/shellPage';
import { siteJson } from '../support/siteApi';
import { flashColour, logInThroughDrawer, memberIdOf, SUCCESS } from './accountPages';
import { withSiteDb } from '../support/siteDb';
import { expectAccessible } from '../support/accessibility';

/**
 * The part of the site's answer that the tests compare. A null phone or company stands for an
 * empty input, hence the `?? ''` wherever one is held against the form.
 */
type SiteMember = {
  description: string;
  user_data: { email: string };
  user_meta: { first_name: string; phone: string | null; company: string | null; custom_picture: string };
};

const EMAIL = 'thandar@brickvale.test';
/**
 * A PNG, which the content type checked at the end of the upload relies on.
 */
const PICTURE = join(__dirname, '../../assets/feature-image.png');

// The address of the picture the avatar shows.
const avatarSource = (page: Page) =>
  shown(page, 'avatar-picture').evaluate((view) => (view instanceof HTMLImageElement ? view : view.querySelector('img'))?.getAttribute('src') ?? '');

test('the profile form is filled in from the site; a new phone number and a new picture are saved there', async ({ page, request }) => {
  const id = memberIdOf(EMAIL);
  const before = await siteJson<SiteMember>(request, `/wp-json/brickvale/v1/users/${id}`, 'my');
  await logInThroughDrawer(page, EMAIL);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-edit-profile').click();

  await expect(shown(page, 'profile-first_name')).toHaveValue(before.user_meta.first_name);
  await expect(shown(page, 'profile-email')).toHaveValue(before.user_data.email);
  await expect(shown(page, 'profile-phone')).toHaveValue(before.user_meta.phone ?? '');
  await expect(shown(page, 'profile-company')).toHaveValue(before.user_meta.company ?? '');
  await expect(shown(page, 'profile-about')).toHaveValue(before.description);
  await expectAccessible(page, 'edit profile');
  // The names complete the test ids, so 'old_password' is looked up as 'profile-old_password'. The
  // stored password must never be filled in, and the inputs must mask what is typed.
  for (const name of ['old_password', 'new_password', 'confirm_password']) {
    await expect(shown(page, `profile-${name}`)).toHaveValue('');
    await expect(shown(page, `profile-${name}`)).toHaveAttribute('type', 'password');
  }

  const phone = '09 777 888 999';
  await shown(page, 'profile-phone').fill(phone);
  // The wait starts before the click and is awaited after it; an answer that came before the wait
  // began would be missed.
  const saved = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/update-profile'));
  await shown(page, 'profile-save').click();
  const { message } = (await (await saved).json()) as { message: string };
  expect(await flashColour(page, message)).toBe(SUCCESS);
  // The banner only shows what the save answered; this reads the record itself back from the site.
  await expect
    .poll(async () => (await siteJson<SiteMember>(request, `/wp-json/brickvale/v1/users/${id}`, 'my')).user_meta.phone)
    .toBe(phone);
  await expect(shown(page, 'profile-phone')).toHaveValue(phone);

  // Opened afresh, the form shows the saved number.
  await page.reload();
  await expect(shown(page, 'profile-phone')).toHaveValue(phone);

  // Listening before the click lets Playwright take the file dialog, which the page opens during
  // the click.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'avatar-choose').click();
  await (await chooser).setFiles(PICTURE);
  // A blob: address is the browser's own handle on the chosen file, so the avatar previews the
  // picture before anything is uploaded.
  await expect.poll(() => avatarSource(page)).toMatch(/^blob:/);
  const uploaded = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/update-user-image'));
  await shown(page, 'avatar-save').click();
  expect((await uploaded).status()).toBe(200);

  const after = await siteJson<SiteMember>(request, `/wp-json/brickvale/v1/users/${id}`, 'my');
  // An upload must give the picture a new address: new bytes under the old address would fail
  // here.
  expect(after.user_meta.custom_picture).not.toBe(before.user_meta.custom_picture);
  // Polled because the avatar has to change from the blob: preview to the site's address after the
  // answer arrives.
  await expect.poll(() => avatarSource(page)).toBe(after.user_meta.custom_picture);
  await expect(shown(page, 'avatar-save')).toHaveCount(0);
  // Fetched apart from the page, to show that the address really serves an image.
  const picture = await request.get(after.user_meta.custom_picture);
  expect(picture.headers()['content-type']).toBe('image/png');
});

test('a reload right after a save shows what was saved: the stored copy is written when the page is left', async ({ page, request }) => {
  const id = memberIdOf(EMAIL);
  await logInThroughDrawer(page, EMAIL);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-edit-profile').click();
  await expect(shown(page, 'profile-phone')).toBeVisible();

  const phone = '09 555 666 777';
  await shown(page, 'profile-phone').fill(phone);
  const saved = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/update-profile'));
  await shown(page, 'profile-save').click();
  // The reload must wait for this answer, since leaving the page earlier could cut the request off
  // and the number would never be saved.
  expect((await saved).status()).toBe(200);
  // At once, before the stored copy has caught up with the saved record on its own.
  await page.reload();
  await expect(shown(page, 'profile-phone')).toHaveValue(phone);
  expect((await siteJson<SiteMember>(request, `/wp-json/brickvale/v1/users/${id}`, 'my')).user_meta.phone).toBe(phone);
});

test('a phone number and an address the member clears are cleared on the site; the fields left alone stay', async ({ page, request }) => {
  const id = memberIdOf(EMAIL);
  // Written before the login and before `before` is read, so that both fields hold something to
  // clear; on fields already empty the test would prove nothing.
  withSiteDb((db) => db.prepare("UPDATE users SET phone = '02 65 432', address = 'Chanmyathazi, Mandalay' WHERE id = ?").run(id), { write: true });
  const before = await siteJson<SiteMember>(request, `/wp-json/brickvale/v1/users/${id}`, 'my');
  await logInThroughDrawer(page, EMAIL);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-edit-profile').click();
  // Waiting for the old values also makes sure the form has been filled in before it is cleared.
  await expect(shown(page, 'profile-phone')).toHaveValue('02 65 432');
  await expect(shown(page, 'profile-address')).toHaveValue('Chanmyathazi, Mandalay');

  await shown(page, 'profile-phone').fill('');
  await shown(page, 'profile-address').fill('');
  const saved = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/update-profile'));
  await shown(page, 'profile-save').click();
  const { message } = (await (await saved).json()) as { message: string };
  expect(await flashColour(page, message)).toBe(SUCCESS);

  const after = await siteJson<SiteMember & { user_meta: { address: string | null } }>(request, `/wp-json/brickvale/v1/users/${id}`, 'my');
  // Null and the empty string both count as cleared.
  expect([after.user_meta.phone ?? '', after.user_meta.address ?? '']).toEqual(['', '']);
  expect([after.user_meta.first_name, after.user_meta.company, after.description]).toEqual([before.user_meta.first_name, before.user_meta.company, before.description]);
  await page.reload();
  // The name comes first because empty inputs would also match a form that is not filled in yet;
  // once the name is there, the two empty values mean something.
  await expect(shown(page, 'profile-first_name')).toHaveValue(before.user_meta.first_name);
  await expect(shown(page, 'profile-phone')).toHaveValue('');
  await expect(shown(page, 'profile-address')).toHaveValue('');
});

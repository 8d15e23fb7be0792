/*
 * Follows a new visitor from the register form through the welcome screen and the login form to
 * the member's drawer. The site's outbox is read from its database to check the mail, and the
 * browser's storage is searched to see where the token is kept.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import {
  expectDrawerEntries,
  GUEST_ENTRIES,
  mailsTo,
  MEMBER_ENTRIES,
  storedEntries,
  storedToken,
  TOKEN_KEY,
} from './accountPages';
import { expectAccessible } from '../support/accessibility';

test('a visitor registers, is welcomed, logs in with the e-mail and gets the member entries; the token is kept apart', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  // The time in the name and address keeps them apart from accounts that earlier runs left in the
  // database.
  const name = `journey member ${Date.now()}`;
  const email = `journey.${Date.now()}@example.com`;
  const password = 'a fine password';

  await openFeed(page);
  let drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-register').click();
  await expect(shown(page, 'register-username')).toBeVisible();
  await expectAccessible(page, 'register');
  await shown(page, 'register-username').fill(name);
  await shown(page, 'register-email').fill(email);
  await shown(page, 'register-password').fill(password);
  await expect(shown(page, 'register-password')).toHaveAttribute('type', 'password');
  await page.getByRole('combobox', { name: t('choose_account_type') }).locator('visible=true').selectOption('houzez_agent');
  await shown(page, 'register-submit').click();

  await expect(page.getByRole('heading', { name: 'Welcome' }).locator('visible=true')).toBeVisible();
  await expect(page.getByText(t('account_create_success_check_in_mail'), { exact: true }).locator('visible=true')).toBeVisible();
  // Comparing the whole list also catches a second mail: the address is new, so exactly one may be
  // there.
  expect(mailsTo(email).map((mail) => mail.kind)).toEqual(['registration']);
  await expectAccessible(page, 'registered');
  expect(mailsTo(email)[0].body).toContain(name);
  // Registering alone does not log the visitor in; a token is expected only after the login form
  // below.
  expect(await storedToken(page)).toBeNull();

  await page.getByRole('button', { name: 'Go To Login' }).locator('visible=true').click();
  await expect(page).toHaveURL(/\/login/);
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-submit').click();
  await expect(shown(page, 'home-feed')).toBeVisible();

  drawer = await openDrawer(page);
  await expectDrawerEntries(drawer, MEMBER_ENTRIES, GUEST_ENTRIES);
  // The token may be stored after the feed appears, so it is awaited before being read; with null
  // the search below would have nothing to look for.
  await expect.poll(() => storedToken(page)).not.toBeNull();
  const token = (await storedToken(page)) as string;
  await expect.poll(async () => (await storedEntries(page))['persist:root'] ?? '').toContain('"id":');
  const entries = await storedEntries(page);
  // Searches every stored value for the token's text, so a copy inside another entry would be
  // found as well; the only key left must be the token's own.
  const holdingToken = Object.entries(entries).filter(([, value]) => value.includes(token)).map(([key]) => key);
  expect(holdingToken).toEqual([TOKEN_KEY]);
  // The persisted state has a place for the token too, and it must stay null there.
  expect(entries['persist:root']).toContain('"accessToken":null');
});

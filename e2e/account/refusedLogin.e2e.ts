/*
 * Revokes a member's login on the site while the profile form is being filled in, then saves. The
 * app must drop its token and show the guest entries, yet leave the form and its text in place.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import {
  DANGER,
  expectDrawerEntries,
  flashColour,
  GUEST_ENTRIES,
  logInThroughDrawer,
  memberIdOf,
  MEMBER_ENTRIES,
  revokeLogins,
  storedToken,
} from './accountPages';

/**
 * Revoking deletes every token of this member, so another journey logged in to the same account
 * would lose its login too.
 */
const EMAIL = 'hninwai@brickvale.test';

test('a login revoked on the site ends at the next member action, with one line saying so; what was typed stays', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  await logInThroughDrawer(page, EMAIL);
  let drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-edit-profile').click();
  await expect(shown(page, 'profile-phone')).toBeVisible();
  await shown(page, 'profile-phone').fill('09 123 123 123');
  await shown(page, 'profile-about').fill('Typed before the login ended.');

  // The tokens are deleted straight from the database, so the page hears nothing of it until the
  // save is answered with 401.
  revokeLogins(memberIdOf(EMAIL));
  const refused = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/update-profile'));
  await shown(page, 'profile-save').click();
  expect((await refused).status()).toBe(401);

  expect(await flashColour(page, t('login_expired'))).toBe(DANGER);
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(shown(page, 'profile-phone')).toHaveValue('09 123 123 123');
  await expect(shown(page, 'profile-about')).toHaveValue('Typed before the login ended.');
  drawer = await openDrawer(page);
  await expectDrawerEntries(drawer, GUEST_ENTRIES, MEMBER_ENTRIES);
});

/*
 * Sends a wrong password through the login form and checks that the refusal changes nothing for
 * the visitor: the inputs keep their text and no token is stored.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { DANGER, flashColour, storedToken } from './accountPages';
import { expectAccessible } from '../support/accessibility';

test("a wrong password shows the site's message in a danger flash and the inputs keep their text", async ({ page }) => {
  await openFeed(page);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-login').click();
  await expect(shown(page, 'login-email')).toBeVisible();
  await expectAccessible(page, 'login');
  await shown(page, 'login-email').fill('agent@brickvale.test');
  await shown(page, 'login-password').fill('not the password');

  // Listening starts before the click so that a quick answer is not missed. The expected banner
  // text is taken from this answer, so the test follows the site's wording.
  const answer = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/login'));
  await shown(page, 'login-submit').click();
  const refusal = await answer;
  expect(refusal.status()).toBe(403);
  const { message } = (await refusal.json()) as { message: string };

  expect(await flashColour(page, message)).toBe(DANGER);
  await expect(shown(page, 'login-email')).toHaveValue('agent@brickvale.test');
  await expect(shown(page, 'login-password')).toHaveValue('not the password');
  expect(await storedToken(page)).toBeNull();
  await expectAccessible(page, 'login refused');
});

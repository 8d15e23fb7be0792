/*
 * Submits the login and password reset forms with input that is turned down, then checks which
 * banner shows and whether it goes after a submission that succeeds. The expected wording comes
 * from the site's answer or its text table, so a reworded message does not break the tests.
 * Banners are matched by exact text among visible elements only.
 */
import { expect, test, type Page } from '@playwright/test';

import { openDrawer, openFeed, shown } from '../support/shellPage';
import { siteTexts } from '../support/siteApi';
import { DANGER, DEMO_PASSWORD, fillLoginThroughDrawer, flashColour, storedToken } from './accountPages';
import { expectAccessible } from '../support/accessibility';

test("a wrong password shows the site's message in a danger flash and the inputs keep their text", async ({ page }) => {
  await openFeed(page);
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-login').click();
  await expect(shown(page, 'login-email')).toBeVisible();
  await expectAccessible(page, 'login');
  await shown(page, 'login-email').fill('agent@brickvale.test');
  await shown(page, 'login-password').fill('not the password');

  // Set up before the click so that a quick answer is not missed.
  const answer = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/login'));
  await shown(page, 'login-submit').click();
  const refusal = await answer;
  expect(refusal.status()).toBe(403);
  const { message } = (await refusal.json()) as { message: string };

  expect(await flashColour(page, message)).toBe(DANGER);
  await expect(shown(page, 'login-email')).toHaveValue('agent@brickvale.test');
  await expect(shown(page, 'login-password')).toHaveValue('not the password');
  // Read once, without polling, as the refusal is already on show; null means that the token's key
  // is absent from the browser's storage.
  expect(await storedToken(page)).toBeNull();
  await expectAccessible(page, 'login refused');
});

// The banner with the text, while it is on show.
const banner = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test('a wrong password and then the right one lands on the feed with the red banner gone', async ({ page }) => {
  await fillLoginThroughDrawer(page, 'agent@brickvale.test', 'not the password');
  const answer = page.waitForResponse((response) => response.url().includes('/wp-json/brickvale/v1/login'));
  await shown(page, 'login-submit').click();
  const { message } = (await (await answer).json()) as { message: string };
  expect(await flashColour(page, message)).toBe(DANGER);

  // Only the password is replaced; the address typed for the first attempt is submitted again.
  await shown(page, 'login-password').fill(DEMO_PASSWORD);
  // The banner outlasts the typing, so its absence further down is owed to the second submission
  // and not to the edit.
  await expect(banner(page, message)).toBeVisible();
  await shown(page, 'login-submit').click();
  await expect(shown(page, 'home-feed')).toBeVisible();
  // The locator matches visible elements only, so a banner that is hidden but still in the page
  // counts as gone.
  await expect(banner(page, message)).toHaveCount(0);
});

test('the warning of an empty reset form is gone once a reset is sent and the welcome screen shows', async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  await openFeed(page);
  await (await openDrawer(page)).getByTestId('drawer-forgot-password').click();
  // Submitted while the address is still empty, which is what raises the warning.
  await shown(page, 'forgot-submit').click();
  await expect(banner(page, t('no_input_add'))).toBeVisible();
  await shown(page, 'forgot-email').fill('agent@brickvale.test');
  await shown(page, 'forgot-submit').click();
  await expect(shown(page, 'welcome-screen')).toBeVisible();
  // Checked after the welcome screen is up, so the warning must not be carried over from the form
  // to the next screen.
  await expect(banner(page, t('no_input_add'))).toHaveCount(0);
});

/*
 * Logs a member out from the edit profile screen and checks what the visitor sees and what the
 * browser still stores. Two watchers are set up after the login and before the logout: one notes
 * the landing view, the other collects site requests that carry an authorization header.
 */
import { expect, test, type Page } from '@playwright/test';

import { landingViewWasShown, openDrawer, shown, shownCards } from '../support/shellPage';
import { expectDrawerEntries, GUEST_ENTRIES, logInThroughDrawer, MEMBER_ENTRIES, storedEntries, storedToken } from './accountPages';

// From now on, notes whether the landing view is put on the screen.
async function watchLandingFromNow(page: Page): Promise<void> {
  // The observer runs inside the page and leaves a flag on window, so a landing view that comes
  // and goes between two checks is still noted. Loading the page anew would lose both.
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="landing-view"]')) {
        (window as unknown as { landingSeen: boolean }).landingSeen = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

test('logging out from another screen shows the landing view, then the feed with the guest entries; no token is left', async ({ page }) => {
  await logInThroughDrawer(page, 'zawlin@brickvale.test');
  let drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-edit-profile').click();
  await expect(shown(page, 'profile-phone')).toBeVisible();

  // Started only now, so that a landing view shown while the app was opening does not count.
  await watchLandingFromNow(page);
  const sentWithLogin: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/wp-json/') && request.headers().authorization) sentWithLogin.push(request.url());
  });
  drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-logout').click();

  await expect(shownCards(page).first()).toBeVisible();
  expect(await landingViewWasShown(page)).toBe(true);
  await expect(page).toHaveURL(/\/$/);
  // The stored entries may change a little after the screen does, so they are polled.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect.poll(async () => (await storedEntries(page))['persist:root'] ?? '').toContain('"landing_screen":false');
  expect((await storedEntries(page))['persist:root']).toContain('"login_user":{"accessToken":null,"id":null}');

  drawer = await openDrawer(page);
  await expectDrawerEntries(drawer, GUEST_ENTRIES, MEMBER_ENTRIES);
  // From the opening of the drawer through the logout to the guest's feed, no site request may
  // have carried the login.
  expect(sentWithLogin).toEqual([]);
});

import { expect, type BrowserContext, type Page } from '@playwright/test';

// Waits until the page is controlled by the build's service worker, with everything it keeps
// from the start in its cache.
export async function underServiceWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

// Reloads the page with the device offline and nothing reaching the site. Chromium opens a
// document reloaded under its offline emulation with navigator.onLine still true; switching the
// emulation off and on tells the page, as a phone losing its line does.
export async function reloadOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.route('**/wp-json/**', (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('[data-testid="header-menu-button"]:visible')).toBeVisible();
  if (await page.evaluate(() => navigator.onLine)) {
    await context.setOffline(false);
    await context.setOffline(true);
  }
  await expect(page.locator('[data-testid="offline-notice"]:visible')).toBeVisible();
}

export async function backOnline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.unroute('**/wp-json/**');
}

import { expect, test, type Page, type Route } from '@playwright/test';

import { shown, shownCards, waitForStoredStart } from '../support/shellPage';

const APP_SCRIPT = '**/_expo/static/js/web/index-*.js';
const MENU_READ = '**/wp-json/brickvale/v1/menu*';
const BRAND = 'rgb(255, 170, 1)';

const painted = (page: Page, part = '') => page.locator(`#first-view${part}`);

type Box = { x: number; y: number; width: number; height: number } | null;
const centre = (box: Box) => (box ? [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)] : null);

// Holds every request to `pattern` until the returned release is called.
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue().catch(() => {});
  });
  return release;
}

// Where the app's landing view draws its logo: its picture is asked for once the document's
// reads are in, as the document's own is (the drawer, hidden beneath, has a logo too).
async function appLogoBox(page: Page) {
  return page.locator('[data-testid="landing-logo"]').boundingBox();
}

test('the document paints the landing view before any script of the app has run, its pictures once its reads are in', async ({ page }) => {
  await page.route(APP_SCRIPT, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const landing = painted(page, ' .fv-landing');
  await expect(landing).toBeVisible();
  await expect(painted(page, ' .fv-frame')).toBeHidden();
  expect(await landing.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(BRAND);
  await expect(painted(page, ' .fv-spinner svg')).toBeVisible();
  // The pictures come once the document's reads are in, as the app would draw them.
  await expect.poll(() => landing.evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(/landing-background\.[0-9a-f]{32}\.png/);
  expect(await painted(page, ' .fv-logo > div').evaluate((element) => getComputedStyle(element).backgroundImage)).toMatch(/logo\.[0-9a-f]{32}\.png/);
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
});

test("the app's landing view takes the document's place, logo and spinner where they were, and removes it", async ({ page }) => {
  // The start-up phase lasts until the menu comes, so that the landing view stays on show.
  const releaseMenu = await hold(page, MENU_READ);
  const releaseScript = await hold(page, APP_SCRIPT);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(painted(page, ' .fv-landing')).toBeVisible();
  const paintedLogo = await painted(page, ' .fv-logo > div').boundingBox();
  const paintedSpinner = await painted(page, ' .fv-spinner').boundingBox();
  const paintedScreen = await painted(page, ' .fv-landing').boundingBox();

  releaseScript();
  await expect(shown(page, 'landing-view')).toBeVisible();
  await expect(painted(page)).toHaveCount(0);
  const appLogo = await appLogoBox(page);
  const appSpinner = await page.locator('[data-testid="landing-spinner"] > div').boundingBox();
  expect(appLogo).toEqual(paintedLogo);
  // The spinners turn each at its own pace: their boxes differ by the angle, not their centres.
  expect(centre(appSpinner)).toEqual(centre(paintedSpinner));
  // The background picture covers the same screen.
  const picture = page.locator('[data-testid="landing-view"]');
  expect(await picture.boundingBox()).toEqual(paintedScreen);
  expect(await picture.evaluate((element) => getComputedStyle(element.firstElementChild ?? element).backgroundSize)).toBe('cover');

  releaseMenu();
  await expect(shownCards(page).first()).toBeVisible();
});

test("a later start paints the app's frame, header and card placeholders, and the app's feed takes its place", async ({ page }) => {
  await page.goto('/');
  await expect(shownCards(page).first()).toBeVisible();
  await waitForStoredStart(page);

  const releaseScript = await hold(page, APP_SCRIPT);
  await page.reload({ waitUntil: 'commit' });
  await expect(painted(page, ' .fv-frame')).toBeVisible();
  await expect(painted(page, ' .fv-landing')).toBeHidden();
  const header = painted(page, ' .fv-header');
  expect(await header.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 56 });
  expect(await header.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(BRAND);
  await expect(painted(page, ' .fv-card').first()).toBeVisible();

  releaseScript();
  await expect(shownCards(page).first()).toBeVisible();
  await expect(painted(page)).toHaveCount(0);
  const appHeader = await shown(page, 'header-menu-button').locator('..').boundingBox();
  expect(appHeader).toEqual({ x: 0, y: 0, width: 412, height: 56 });
});

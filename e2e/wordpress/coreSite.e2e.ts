import { expect, test } from '@playwright/test';

import { injectFault, watchPageErrors } from '../support/faults';
import { shown, shownCards } from '../support/shellPage';
import { recordSiteRequests } from '../support/siteRequests';
import { secondOrigin, serveFolder, startSecondSite, webBuildDir } from '../support/secondOrigin';

const SITE = `http://127.0.0.1:${process.env.E2E_PORT ?? 8090}`;
const CITIES = '/wp-json/wp/v2/property_city/';

// The app's own texts of the landing view (src/i18n/appTexts/startup.ts), in the first language.
const SITE_NOT_ANSWERING = 'ဆိုက်မှ အဖြေ မရပါ။ အက်ပ်က ဆက်လက် ကြိုးစားနေပါသည်။ ယခုပင် ထပ်မံ ကြိုးစားနိုင်ပါသည်။';
const TRY_AGAIN = 'ထပ်မံ ဖွင့်ကြည့်ရန်';

test.describe('a first start against a site that takes at most 100 terms a page, as WordPress core', () => {
  test.setTimeout(180_000);
  // The build names the first site, and the policy of its document lets pictures come from that
  // site alone; the second site's answers point at pictures of its own.
  test.use({ bypassCSP: true });
  let site: Awaited<ReturnType<typeof startSecondSite>> | undefined;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    site = await startSecondSite({ SITE_TERM_PAGE_LIMIT: '100' });
  });
  test.afterAll(async () => site?.stop());

  test('completes: the cities come in pages of 100 after the refusal of 400', async ({ page }) => {
    const errors = watchPageErrors(page);
    // The app's reads go to that site, as if it were the one the build names.
    await page.route(`${SITE}/wp-json/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(SITE, secondOrigin) });
      await route.fulfill({ response });
    });
    const requests = recordSiteRequests(page);
    const citiesInPages = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === CITIES && url.searchParams.get('per_page') === '100';
    });
    await page.goto('/');
    await citiesInPages;
    // The start-up phase ends: the landing view goes, the feed beneath it shows.
    await expect(shown(page, 'landing-view')).toHaveCount(0, { timeout: 30_000 });
    await expect(shownCards(page).first()).toBeVisible();

    const cities = requests.all().filter((request) => request.path === CITIES);
    const refused = cities.filter((request) => request.query.get('per_page') === '400');
    expect(refused.length).toBeGreaterThanOrEqual(1);
    for (const request of refused) expect(request.status).toBe(400);
    const inPages = cities.filter((request) => request.query.get('per_page') === '100');
    expect(inPages.map((request) => request.query.get('page'))).toEqual(['1']);
    expect(inPages[0].status).toBe(200);
    expect(errors()).toEqual([]);
  });
});

test('a first start with the site down says so on the landing view, and opens once the site is back', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchPageErrors(page);
  const down = await injectFault(page, /\/wp-json\//, { kind: 'drop' });
  await page.goto('/');
  await expect(shown(page, 'landing-view')).toBeVisible();
  const notice = shown(page, 'startup-trouble');
  await expect(notice.getByText(SITE_NOT_ANSWERING, { exact: true })).toBeVisible({ timeout: 30_000 });
  const retry = notice.getByRole('button', { name: TRY_AGAIN });
  // The button is reached and pressed by keyboard, and tries at once.
  const before = down.hits();
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => down.hits()).toBeGreaterThan(before);
  await expect(notice).toBeVisible();

  // The app goes on trying on its own pacing.
  down.off();
  await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
  await expect(shown(page, 'startup-trouble')).toHaveCount(0);
  expect(errors()).toEqual([]);
});

test.describe('the web build served from another address than the site', () => {
  let host: Awaited<ReturnType<typeof serveFolder>> | undefined;
  test.beforeAll(async () => {
    host = await serveFolder(webBuildDir());
  });
  test.afterAll(async () => host?.stop());

  test('loads the news from the site', async ({ page }) => {
    const errors = watchPageErrors(page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
    const requests = recordSiteRequests(page);
    await page.goto(`${secondOrigin}/news`);
    await expect(page.locator('[data-testid^="post-card-"]:visible').first()).toBeVisible({ timeout: 30_000 });
    const posts = requests.all().filter((request) => request.path === '/wp-json/wp/v2/posts');
    expect(posts.length).toBeGreaterThanOrEqual(1);
    expect(posts.every((request) => request.status === 200)).toBe(true);
    expect(failed.filter((line) => line.startsWith(SITE))).toEqual([]);
    expect(errors()).toEqual([]);
  });
});

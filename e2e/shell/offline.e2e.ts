/*
 * Cuts the site off by aborting its API requests, lets the app start, then lifts the block and
 * checks that the feed appears with no click or reload from the test. The first two tests also
 * take the browser context offline and back, while the third lifts the block alone, so no change
 * of connection tells the app to try again. Each mark is set while the site is still cut off, so
 * the requests counted after it belong to the recovery.
 */
import { expect, test, type Page } from '@playwright/test';

import { isHomePageRequest, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { openFeed, shown, shownCards, waitForStoredStart } from '../support/shellPage';

/**
 * Matches the site's API alone, so the document and its scripts still load while the site is cut
 * off.
 */
const SITE_ROUTES = '**/wp-json/**';

// The site cannot be reached: every request to it fails as it does without a connection.
const cutOffSite = (page: Page) => page.route(SITE_ROUTES, (route) => route.abort('internetdisconnected'));

test.describe('without a connection', () => {
  test('a first start keeps the landing view; back online the feed loads without any action', async ({ page, context }) => {
    const requests = recordSiteRequests(page);
    await cutOffSite(page);
    await page.goto('/');
    await expect(shown(page, 'landing-view')).toBeVisible();
    // Comes after goto, since an offline context could not load the document either.
    await context.setOffline(true);
    await page.waitForTimeout(2000);
    await expect(shown(page, 'landing-view')).toBeVisible();
    await expect(shownCards(page)).toHaveCount(0);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    await context.setOffline(false);
    await expect(shownCards(page).first()).toBeVisible();
    await expect(page.locator('[data-testid="landing-view"]')).toHaveCount(0);
    // A lower bound, so a start-up request sent twice during the recovery does not fail the test.
    expect(requests.all(mark).filter(isStartupRequest).length).toBeGreaterThanOrEqual(9);
    expect(requests.homePages(mark)).toContain(1);
  });

  test('a later start shows the placeholder; back online the first page is fetched without any action', async ({ page, context }) => {
    const requests = recordSiteRequests(page);
    await openFeed(page);
    await waitForStoredStart(page);

    await cutOffSite(page);
    await page.reload();
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    await context.setOffline(true);
    await page.waitForTimeout(1500);
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    await expect(shownCards(page)).toHaveCount(0);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    await context.setOffline(false);
    await expect(shownCards(page).first()).toBeVisible();
    expect(requests.homePages(mark)).toEqual([1]);
    expect(requests.all(mark).filter(isStartupRequest)).toEqual([]);
  });

  test('a site that cannot be reached at the first start: once it answers, the feed loads without any action', async ({ page }) => {
    const requests = recordSiteRequests(page);
    await cutOffSite(page);
    await page.goto('/');
    await expect(shown(page, 'landing-view')).toBeVisible();
    await page.waitForTimeout(1500);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    // No online event comes here, so the wait is long enough for the app to ask again by itself.
    await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
    expect(requests.all(mark).some(isHomePageRequest)).toBe(true);
  });
});

/*
 * Checks how the app starts when the site cannot be reached, and that it recovers by itself. Two
 * means are combined: `cutOffSite` makes the requests to the site fail, while `setOffline` also
 * tells the browser that it has no connection. Each test sets a mark in the recorded requests just
 * before the routes are freed, so that what is counted afterwards belongs to the recovery.
 */
import { expect, test, type Page } from '@playwright/test';

import { isHomePageRequest, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { openFeed, shown, shownCards, waitForStoredStart } from '../support/shellPage';

const SITE_ROUTES = '**/wp-json/**';

// The site cannot be reached: every request to it fails as it does without a connection. The
// function returned tells how many requests to `path` were refused.
async function cutOffSite(page: Page, path = '/wp-json/brickvale/v1/translations'): Promise<() => number> {
  let refused = 0;
  // Every site request is aborted, but the count rises for `path` alone. Comparing the pathname
  // leaves the query out, so the same route in another language counts too.
  await page.route(SITE_ROUTES, (route) => {
    if (new URL(route.request().url()).pathname === path) refused += 1;
    return route.abort('internetdisconnected');
  });
  return () => refused;
}

test.describe('without a connection', () => {
  test('a first start keeps the landing view; back online the feed loads without any action', async ({ page, context }) => {
    const requests = recordSiteRequests(page);
    const refused = await cutOffSite(page);
    await page.goto('/');
    await expect(shown(page, 'landing-view')).toBeVisible();
    // Asked for again and refused again: the start keeps trying while the landing view stays.
    await expect.poll(refused, { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    // The failed requests came first, with the browser still online. From here the browser itself
    // reports being offline, which the notice is expected to show.
    await context.setOffline(true);
    await expect(shown(page, 'offline-notice')).toBeVisible();
    await expect(shown(page, 'landing-view')).toBeVisible();
    await expect(shownCards(page)).toHaveCount(0);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    await context.setOffline(false);
    await expect(shownCards(page).first()).toBeVisible();
    await expect(page.locator('[data-testid="landing-view"]')).toHaveCount(0);
    // At least nine, not exactly nine, as a start that keeps trying may send a route more than
    // once.
    expect(requests.all(mark).filter(isStartupRequest).length).toBeGreaterThanOrEqual(9);
    expect(requests.homePages(mark)).toContain(1);
  });

  test('a later start shows the placeholder; back online the first page is fetched without any action', async ({ page, context }) => {
    const requests = recordSiteRequests(page);
    await openFeed(page);
    // The reload below is a later start only if the first one has been stored, so it must not come
    // sooner.
    await waitForStoredStart(page);

    const refused = await cutOffSite(page, '/wp-json/brickvale/v1/home');
    await page.reload();
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    await expect.poll(refused).toBeGreaterThanOrEqual(1);
    await context.setOffline(true);
    await expect(shown(page, 'offline-notice')).toBeVisible();
    await expect(shown(page, 'card-list-placeholder')).toBeVisible();
    await expect(shownCards(page)).toHaveCount(0);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    await context.setOffline(false);
    await expect(shownCards(page).first()).toBeVisible();
    // One request for page 1 and no start-up request: the stored start is used, and coming back
    // online must not fetch it again.
    expect(requests.homePages(mark)).toEqual([1]);
    expect(requests.all(mark).filter(isStartupRequest)).toEqual([]);
  });

  test('a site that cannot be reached at the first start: once it answers, the feed loads without any action', async ({ page }) => {
    const requests = recordSiteRequests(page);
    const refused = await cutOffSite(page);
    await page.goto('/');
    await expect(shown(page, 'landing-view')).toBeVisible();
    // Refused, asked for again and refused again.
    await expect.poll(refused, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);

    const mark = requests.mark();
    await page.unroute(SITE_ROUTES);
    // The browser never went offline here, so no return of the connection can wake the app. It has
    // to come round to its own next try, hence the long wait.
    await expect(shownCards(page).first()).toBeVisible({ timeout: 45_000 });
    expect(requests.all(mark).some(isHomePageRequest)).toBe(true);
  });
});

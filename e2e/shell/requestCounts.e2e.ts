import { expect, test } from '@playwright/test';

import { siteHomePage } from '../support/siteApi';
import { describeRequests, isHomePageRequest, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { openDrawer, shown, shownCardIds, shownCards } from '../support/shellPage';

const PROPERTIES_MENU = 3;
const HOSTEL_ENTRY = 2;

const countBy = (paths: string[]) =>
  paths.reduce<Record<string, number>>((counts, path) => ({ ...counts, [path]: (counts[path] ?? 0) + 1 }), {});

test.describe('the requests of a first start', () => {
  test('each start-up route once, home page 1 once and each author once', async ({ page }) => {
    const requests = recordSiteRequests(page);
    await page.goto('/');
    await expect(shownCards(page).first()).toBeVisible();
    // Whatever the cards on show ask for has gone out by now.
    await page.waitForTimeout(2000);

    const all = requests.all();
    const listing = describeRequests(all).join('\n');
    const startup = countBy(all.filter(isStartupRequest).map((entry) => entry.path.replace(/\/$/, '')));
    expect(Object.keys(startup), listing).toHaveLength(9);
    expect(Object.values(startup).every((count) => count === 1), listing).toBe(true);

    expect(all.filter(isHomePageRequest).map((entry) => entry.query.get('page')), listing).toEqual(['1']);
    const authors = countBy(all.filter((entry) => /\/brickvale\/v1\/users\/\d+$/.test(entry.path)).map((entry) => entry.path));
    expect(Object.keys(authors).length, listing).toBeGreaterThan(0);
    expect(Object.values(authors).every((count) => count === 1), listing).toBe(true);
    const terms = countBy(all.filter((entry) => /\/wp\/v2\/property_status\/\d+$/.test(entry.path)).map((entry) => entry.path));
    expect(Object.values(terms).every((count) => count === 1), listing).toBe(true);
  });

  test('a status list visited before returning home leaves the home feed as the site gave it', async ({ page, request }) => {
    await page.goto('/');
    await expect(shownCards(page).first()).toBeVisible();
    const { listings } = await siteHomePage(request, 1, 'my');
    const firstPage = listings.map((listing) => listing.id);

    await openDrawer(page);
    await shown(page, `menu-item-${PROPERTIES_MENU}`).click();
    await shown(page, `menu-item-${PROPERTIES_MENU}-${HOSTEL_ENTRY}`).click();
    await expect(shown(page, 'property-list')).toBeVisible();
    const statusIds = await shownCardIds(page);
    expect(statusIds.length).toBeGreaterThan(0);

    await page.goBack();
    await expect(shown(page, 'home-feed')).toBeVisible();
    const feedIds = await shownCardIds(page);
    expect(feedIds.length).toBeGreaterThan(0);
    expect(feedIds).toEqual(firstPage.slice(0, feedIds.length));
    // No hostel listing joined the feed unless the site's own first page holds it.
    expect(feedIds.filter((id) => statusIds.includes(id) && !firstPage.includes(id))).toEqual([]);
  });
});

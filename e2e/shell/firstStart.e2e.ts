/*
 * Walks through the app from a fresh browser context and compares what the page shows with what
 * the site's own API answers in the same language. In both journeys a recorder is attached before
 * the first navigation, so later assertions can read the page's requests from the start. The
 * expected data comes through Playwright's `request` fixture, outside the page. The first journey
 * pauses one response to catch a short-lived view; the second scrolls the feed past its last page,
 * in Burmese and again in English.
 */
import { expect, test } from '@playwright/test';

import { siteHomePage, siteMenu, siteStatuses, siteTexts, siteUser, termLabel } from '../support/siteApi';
import { describeRequests, isStartupRequest, recordSiteRequests } from '../support/siteRequests';
import { injectFault } from '../support/faults';
import { landingViewWasShown, openDrawer, openFeed, scrollFeedToFooter, scrollListTo, shown, shownCardIds, shownCards, watchForLandingView } from '../support/shellPage';

test.describe('a first start', () => {
  test('shows the landing view while the reference data loads, then the listings of the site', async ({ page, request }) => {
    const requests = recordSiteRequests(page);
    await watchForLandingView(page);
    // The app data is held until the landing view has been seen.
    const appData = await injectFault(page, /\/wp-json\/brickvale\/v1\/app\?/, { kind: 'held' });

    await page.goto('/');
    // The view is looked at between `holding` and `release`: once the answer goes through, it may
    // be gone before an assertion could see it.
    await appData.holding();
    await expect(shown(page, 'landing-view')).toBeVisible();
    appData.release();
    await expect(shownCards(page).first()).toBeVisible();
    // This locator takes hidden elements too, so the view has to leave the document, not just be
    // covered.
    await expect(page.locator('[data-testid="landing-view"]')).toHaveCount(0);
    expect(await landingViewWasShown(page)).toBe(true);

    const startup = requests.all().filter(isStartupRequest);
    // Distinct paths are counted, so asking for one path twice does not change the 9. The list of
    // requests is the message printed on failure.
    expect(new Set(startup.map((entry) => entry.path)).size, describeRequests(startup).join('\n')).toBe(9);
    expect(startup.every((entry) => entry.lang === 'my')).toBe(true);

    const [{ listings }, statuses] = await Promise.all([siteHomePage(request, 1, 'my'), siteStatuses(request, 'my')]);
    const shownIds = await shownCardIds(page);
    expect(shownIds.length).toBeGreaterThanOrEqual(2);
    // The feed may show fewer or more cards than the first page holds, so just the common start is
    // compared: 4 cards against 10 listings compares 4 ids, in order.
    const count = Math.min(shownIds.length, listings.length);
    expect(shownIds.slice(0, count)).toEqual(listings.slice(0, count).map((listing) => listing.id));

    for (const listing of listings.slice(0, 2)) {
      const card = shown(page, `property-card-${listing.id}`);
      const status = statuses.get(listing.property_status[0]);
      if (!status) throw new Error(`listing ${listing.id} has no known status`);
      const author = await siteUser(request, listing.author, 'my');
      await expect(card.getByTestId('property-price')).toHaveText(listing.custom_fields.price);
      await expect(card.getByTestId('property-status-label')).toHaveText(termLabel(status, 'my'));
      await expect(card.getByText(author.user_data.display_name, { exact: true })).toBeVisible();
      await expect(card.getByTestId('property-title')).toHaveText(listing.title.rendered);
    }
  });

  test('scrolls to the end of the feed: the page past the last is refused and the footer says so', async ({ page, request }) => {
    const requests = recordSiteRequests(page);
    const [{ totalPages }, my, en, menu] = await Promise.all([
      siteHomePage(request, 1, 'my'),
      siteTexts(request, 'my'),
      siteTexts(request, 'en'),
      siteMenu(request, 'my'),
    ]);
    const languageItem = menu.find((item) => item.route === 'LanguageScreen');
    if (!languageItem) throw new Error('the site menu has no language entry');
    await openFeed(page);

    await scrollFeedToFooter(page, my('nomore.items'));
    expect(my('nomore.items')).toBe('ထပ်မံ ပြသစရာ မရှိတော့ပါ။');
    // One page more than the site has: with 3 pages this is [1, 2, 3, 4]. The exact comparison
    // also fails on a page asked for twice or out of order.
    const everyPage = Array.from({ length: totalPages + 1 }, (_, index) => index + 1);
    expect(requests.homePages()).toEqual(everyPage);
    const pastTheLast = requests.all().filter((entry) => entry.query.get('page') === String(totalPages + 1));
    // The status is polled because the answer can come after the request was recorded.
    await expect.poll(() => pastTheLast[0]?.status).toBe(400);

    // Scrolling on asks the site for nothing more.
    const feed = shown(page, 'home-feed');
    await scrollListTo(feed, 0);
    await scrollListTo(feed);
    await requests.allAnswered();
    expect(requests.homePages()).toEqual(everyPage);

    // The footer follows the language (the feed starts over in the new language, to its end again).
    await openDrawer(page);
    await shown(page, `menu-item-${languageItem.id}`).click();
    await shown(page, 'language-en').click();
    await shown(page, 'language-back-home').click();
    await scrollFeedToFooter(page, en('nomore.items'));
    await expect(shown(page, 'home-feed').getByText(en('nomore.items'), { exact: true })).toBeVisible();
    expect(en('nomore.items')).toBe('There is nothing more to show.');
  });
});

/*
 * Opens a listing, a status list and a member's list directly by address in a browser with nothing
 * stored, then goes on to the feed. Each test first asks the site or its database for what should
 * appear, and starts recording requests before it opens the address, so that the start-up requests
 * are in the log. The checks on the screen come first, then those on start-up and the drawer.
 */
import { expect, test, type Page } from '@playwright/test';

import { memberName, publishedListingIds, shownCardIds } from '../lists/listPages';
import { siteHomePage, siteMenu, siteTexts, type SiteMenuItem } from '../support/siteApi';
import { describeRequests, isStartupRequest, recordSiteRequests, type SiteRequestLog } from '../support/siteRequests';
import { openDrawer, shown, shownCardIds as feedCardIds, shownCards } from '../support/shellPage';
import { documentLanguage, expectPageTitle, HOSTEL, MEMBER, permanentPath, shownHeading, siteDetail } from './addressPages';

// A new visitor's browser: nothing stored. The start-up phase runs whatever the address, each
// of its routes once.
async function expectStartupDone(page: Page, requests: SiteRequestLog) {
  // This waits for the landing view to go, so the requests are counted only after that.
  await expect(page.locator('[data-testid="landing-view"]')).toHaveCount(0);
  const startup = requests.all().filter(isStartupRequest);
  // The closing slash is dropped so that one route written in two ways counts as one.
  const paths = startup.map((entry) => entry.path.replace(/\/$/, ''));
  // The two counts together prove that each route was asked once: nine routes with one of them
  // repeated would give 9 different paths but 10 requests, and the second check would fail.
  expect(new Set(paths).size, describeRequests(startup).join('\n')).toBe(9);
  expect(paths.length, describeRequests(startup).join('\n')).toBe(9);
  expect(await documentLanguage(page)).toBe('my');
}

// The drawer shows the site's menu and the translated entries.
async function expectDrawer(page: Page, menu: SiteMenuItem[], t: (key: string) => string) {
  const drawer = await openDrawer(page);
  // Given a list, the check compares the entries with the menu's names in order, so a menu in
  // another order fails.
  await expect(drawer.locator('[data-testid^="menu-item-"][role="button"]')).toContainText(menu.map((item) => item.name));
  await expect(shown(page, 'menu-spinner')).toHaveCount(0);
  await expect(drawer.getByTestId('drawer-login')).toContainText(t('login'));
  await expect(drawer.getByTestId('drawer-register')).toContainText(t('register'));
  return drawer;
}

// From the drawer to the feed, as the visitor goes on.
async function goHome(page: Page, menu: SiteMenuItem[]) {
  // The drawer must already be open, as expectDrawer leaves it: the entry is clicked here without
  // opening it.
  const home = menu.find((item) => item.route === 'HomeScreen');
  if (!home) throw new Error('the site menu has no home entry');
  await shown(page, `menu-item-${home.id}`).click();
  await expect(shown(page, 'home-feed')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const { listings } = await siteHomePage(page.request, 1, 'my');
  await expect(shownCards(page).first()).toBeVisible();
  const ids = await feedCardIds(page);
  // Two cards are enough to recognise the feed's first page, and the check does not depend on how
  // many cards have been drawn.
  expect(ids.slice(0, 2)).toEqual(listings.slice(0, 2).map((listing) => listing.id));
}

test.describe('a first visit by a shared link', () => {
  test("opens a listing's permanent address with the app's texts, then the feed and its menu", async ({ page, request }) => {
    const [t, menu, { listings }] = await Promise.all([siteTexts(request, 'my'), siteMenu(request, 'my'), siteHomePage(request, 1, 'my')]);
    // The listing is picked from the feed's first page, so no fixed id is needed; it must have
    // photos, and the test stops with a clear message if none has.
    const withGallery = listings.find((listing) => (listing.custom_fields as { gallery?: string[] }).gallery?.length);
    if (!withGallery) throw new Error('the first page of the feed has no listing with photos');
    const listing = await siteDetail(request, withGallery.id, 'my');
    const requests = recordSiteRequests(page);

    await page.goto(permanentPath(listing));
    await expect(shown(page, 'detail-price')).toHaveText(listing.custom_fields.price);
    await expect(shown(page, 'detail-title')).toHaveText(listing.title.rendered);
    await expect(shownHeading(page, t('details'))).toBeVisible();
    await expectPageTitle(page, listing.title.rendered);
    await expectStartupDone(page, requests);

    // The listing was the first screen: its back arrow opens the feed.
    await shown(page, 'gallery-back-button').click();
    await expect(shown(page, 'home-feed')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expectDrawer(page, menu, t);
  });

  test("opens a status list's address with its listings, then the feed", async ({ page, request }) => {
    const [t, menu] = await Promise.all([siteTexts(request, 'my'), siteMenu(request, 'my')]);
    // The heading and the page title are compared with the name the site gives this status in
    // 'my'.
    const term = await (await request.get(`/wp-json/wp/v2/property_status/${HOSTEL}?lang=my`)).json();
    const requests = recordSiteRequests(page);

    await page.goto(`/status/${HOSTEL}`);
    await expect(shownHeading(page, term.name)).toBeVisible();
    await expect(shown(page, 'property-list')).toBeVisible();
    const expected = publishedListingIds({ statusId: HOSTEL });
    // Only membership is checked here, not order or completeness. An empty list would pass it, so
    // the count on the next line is what proves that cards are shown.
    await expect.poll(async () => (await shownCardIds(page)).every((id) => expected.includes(id))).toBe(true);
    expect((await shownCardIds(page)).length).toBeGreaterThan(0);
    await expectPageTitle(page, term.name);

    await expectStartupDone(page, requests);
    await expectDrawer(page, menu, t);
    await goHome(page, menu);
  });

  test("opens a member's list by its address, then the feed", async ({ page, request }) => {
    const [t, menu] = await Promise.all([siteTexts(request, 'my'), siteMenu(request, 'my')]);
    const requests = recordSiteRequests(page);
    // The expected title has its fixed words in English although the app runs in 'my'; only the
    // member's name is looked up.
    const title = `Properties For ${memberName(MEMBER)}`;

    await page.goto(`/user/${MEMBER}/properties`);
    await expect(shownHeading(page, title)).toBeVisible();
    // Stricter than the status list: the cards must be exactly the member's published listings, in
    // the same order.
    await expect.poll(() => shownCardIds(page)).toEqual(publishedListingIds({ author: MEMBER }));
    await expectPageTitle(page, title);

    await expectStartupDone(page, requests);
    await expectDrawer(page, menu, t);
    await goHome(page, menu);
  });
});

/*
 * Walks the browser history through the listing screens and checks that each step back or forward
 * restores the right screen. The first test reads two linked listings from the site, opens one
 * from the other by their cards, then compares title and address after each move. The second opens
 * a status list from the drawer and leaves it twice through a card, returning once by the browser
 * and once by the app's own arrow. Both read the screen through one title locator, so a move
 * counts as done when that title changes.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, shownCardIds } from '../lists/listPages';
import { siteHomePage } from '../support/siteApi';
import { openDrawer, scrollListTo, shown } from '../support/shellPage';
import { expectPageTitle, HOSTEL, siteDetail } from './addressPages';

const PROPERTIES_MENU = 3;
/**
 * A zero-based position inside the group, as openFromMenu also counts it: with menu 3 the test id
 * becomes menu-item-3-2, the third entry.
 */
const HOSTEL_ENTRY = 2;

const listingOnShow = (page: Page) => shown(page, 'detail-title');

test.describe('the browser history', () => {
  test('feed, listing, related listing, Back, Back, Forward: the listing, the feed, the listing', async ({ page, request }) => {
    const { listings } = await siteHomePage(request, 1, 'my');
    // A missing related_property and an empty array both give a falsy length, so the listing found
    // has at least one id for index 0 below.
    const first = listings.find((listing) => (listing as { related_property?: number[] }).related_property?.length);
    if (!first) throw new Error('no listing of the first page has related listings');
    const listing = await siteDetail(request, first.id, 'my');
    const related = await siteDetail(request, listing.related_property[0], 'my');

    await openApp(page);
    await shown(page, `property-card-${listing.id}`).getByTestId('property-title').click();
    await expect(listingOnShow(page)).toHaveText(listing.title.rendered);
    await expect(page).toHaveURL(new RegExp(`/property/${listing.id}$`));

    const relatedCard = shown(page, 'related-properties').getByTestId(`property-card-${related.id}`);
    await relatedCard.getByTestId('card-body').click();
    await expect(listingOnShow(page)).toHaveText(related.title.rendered);
    await expect(page).toHaveURL(new RegExp(`/property/${related.id}$`));
    await expectPageTitle(page, related.title.rendered);

    await page.goBack();
    await expect(listingOnShow(page)).toHaveText(listing.title.rendered);
    await expect(page).toHaveURL(new RegExp(`/property/${listing.id}$`));
    await expectPageTitle(page, listing.title.rendered);

    // The two listings hold separate history entries, so a second step is needed to reach the
    // feed.
    await page.goBack();
    await expect(shown(page, 'home-feed')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    await page.goForward();
    await expect(listingOnShow(page)).toHaveText(listing.title.rendered);
    await expect(page).toHaveURL(new RegExp(`/property/${listing.id}$`));
  });

  test("status list, listing, Back (the browser's and the app's): the status list at its scroll position", async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await shown(page, `menu-item-${PROPERTIES_MENU}`).click();
    await shown(page, `menu-item-${PROPERTIES_MENU}-${HOSTEL_ENTRY}`).click();
    await expect(page).toHaveURL(new RegExp(`/status/${HOSTEL}$`));
    const list = shown(page, 'property-list');
    // The list must be longer than the screen before it is scrolled, so the cards are awaited
    // first.
    await expect.poll(async () => (await shownCardIds(page)).length).toBeGreaterThan(3);

    // The app's arrow: on the photos, or on the picture of a listing without photos.
    const appBack = () => shown(page, 'gallery-back-button').or(shown(page, 'back-button')).click();
    // The second round starts from the list the first one returned to, so it also shows that the
    // restored list can still be scrolled and opened.
    for (const goBack of [() => page.goBack(), appBack]) {
      await scrollListTo(list, 900);
      // The position reached is read back because the browser limits scrollTop to the height there
      // is; 900 is only the request.
      const scrolled = await list.evaluate((element) => element.scrollTop);
      expect(scrolled).toBeGreaterThan(0);

      // A card in view, opened by its title.
      const titles = list.getByTestId('property-title');
      const tops = await titles.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
      // Tops of -120, 90, 420 and 800 give index 2. A title already in view matters: Playwright
      // would scroll the list to reach a hidden one, and the saved position would no longer hold.
      const inView = tops.findIndex((top) => top > 150 && top < 700);
      const title = (await titles.nth(inView).textContent()) ?? '';
      await titles.nth(inView).click();
      await expect(listingOnShow(page)).toHaveText(title);
      await goBack();

      await expect(page).toHaveURL(new RegExp(`/status/${HOSTEL}$`));
      await expect(list).toBeVisible();
      expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
    }
  });
});

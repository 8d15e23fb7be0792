/*
 * Deletes a listing from its card in the member's own list, first backing out with Cancel and then
 * confirming. One id, picked from the feed, is followed through the database, the feed, the own
 * list and the site's public answer. The card is loaded in the feed before the deletion, so that
 * its absence afterwards means something. Delete requests are recorded throughout: none may go out
 * on Cancel, and exactly one on confirming.
 */
import { expect, test } from '@playwright/test';

import { logInThroughDrawer, memberIdOf, SUCCESS, flashColour } from '../account/accountPages';
import { scrollListToEnd, shownCardIds } from '../lists/listPages';
import { openDrawer, scrollListTo, scrollUntil, shown } from '../support/shellPage';
import { siteHomePage, siteMenu, siteTexts } from '../support/siteApi';
import { listingExists, listingsOf, openOwnListings } from './ownerPages';

const EMAIL = 'minthu@brickvale.test';

test("the owner deletes a listing from its card once asked: it leaves the feed and the member's lists, and the site no longer has it", async ({ page, request }) => {
  const t = await siteTexts(request, 'my');
  const memberId = memberIdOf(EMAIL);
  const own = new Set(listingsOf(memberId).map((row) => row.id));
  // The member's listing that comes first in the feed.
  let id: number | undefined;
  // Reads the feed page by page and stops at the first listing the member owns. Reaching the last
  // page without one throws, so the loop cannot run on.
  for (let number = 1; id === undefined; number += 1) {
    const { listings, totalPages } = await siteHomePage(request, number, 'my');
    id = listings.find((listing) => own.has(listing.id))?.id;
    if (number >= totalPages && id === undefined) throw new Error('the feed holds none of the member\'s listings');
  }

  await logInThroughDrawer(page, EMAIL);
  // Without a visible filter, this also finds the card while another screen covers the feed.
  const inFeed = page.locator(`[data-testid="property-card-${id}"]`);
  const feed = shown(page, 'home-feed');
  await scrollUntil(page, { scroll: () => scrollListTo(feed), done: async () => (await inFeed.count()) > 0, within: feed, maxSteps: 40 });
  await expect(inFeed).not.toHaveCount(0);
  await openOwnListings(page, memberId);
  // The tabs keep their lists side by side: the card of the first tab, the one on show.
  const card = page.locator(`[data-testid="property-card-${id}"]:visible`).first();
  await scrollUntil(page, { scroll: () => scrollListToEnd(page), done: async () => (await card.count()) > 0, maxSteps: 10 });
  await expect(card).toBeVisible();

  const deletions: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/wp-json/brickvale/v1/delete-property/')) deletions.push(sent.url());
  });
  const title = (await card.getByTestId('property-title').textContent()) ?? '';
  expect(title).not.toBe('');

  // Asked first, naming the listing, and on Cancel from the start: Cancel keeps it.
  await card.getByRole('button', { name: t('delete_property') }).click();
  const dialog = page.getByRole('alertdialog', { name: t('delete.listing_question') });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(title);
  const cancel = dialog.getByRole('button', { name: t('delete.cancel') });
  await expect(cancel).toBeFocused();
  // Enter acts on the focused Cancel button, which shows that a quick key press does not delete.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(card).toBeVisible();
  expect(deletions).toEqual([]);
  // The database is checked as well as the requests, so Cancel is shown to have changed nothing on
  // the site.
  expect(listingExists(id)).toBe(true);

  const deleted = page.waitForResponse((response) => response.url().includes(`/wp-json/brickvale/v1/delete-property/${id}`));
  await card.getByRole('button', { name: t('delete_property') }).click();
  // The card's button and the dialog's carry the same name, so the search is kept within the
  // dialog. The locator is looked up afresh, so it finds the dialog opened the second time.
  await dialog.getByRole('button', { name: t('delete_property') }).click();
  const { message } = (await (await deleted).json()) as { message: string };
  expect(await flashColour(page, message)).toBe(SUCCESS);
  // Looks through the whole page, hidden screens included, so the card must also be gone from the
  // feed underneath.
  await expect(page.locator(`[data-testid="property-card-${id}"]`)).toHaveCount(0);
  expect(await shownCardIds(page)).not.toContain(id);

  expect(listingExists(id)).toBe(false);
  expect(deletions).toHaveLength(1);
  // A 404 does not make request.get throw, so the status can be checked directly.
  const answer = await request.get(`/wp-json/wp/v2/properties/${id}?lang=my`);
  expect(answer.status()).toBe(404);

  // The feed, where it showed, shows it no more.
  const home = (await siteMenu(request, 'my')).find((item) => item.route === 'HomeScreen');
  if (!home) throw new Error('the site menu has no home entry');
  const drawer = await openDrawer(page);
  await drawer.getByTestId(`menu-item-${home.id}`).click();
  await expect(shown(page, 'home-feed')).toBeVisible();
  await expect(page.locator(`[data-testid="property-card-${id}"]`)).toHaveCount(0);
});

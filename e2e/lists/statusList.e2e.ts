/*
 * Opens one status list from the drawer and scrolls it to the end, checking both the cards shown
 * and the page requests sent. The database gives the expected ids, and watchListingPages keeps
 * adding to its array while the test scrolls, so the same array shows the paging order and, later,
 * that no request was added. The site's refusal for a page too far is fetched beforehand, so its
 * message can be looked for on screen.
 */
import { expect, test } from '@playwright/test';

import { openApp, publishedListingIds, scrollListToEnd, shownCardIds, siteAnswer, siteText, watchListingPages } from './listPages';
import { scrollListTo, scrollUntil } from '../support/shellPage';
import { expectAccessible } from '../support/accessibility';

const HOSTEL = 143;
/**
 * The two numbers build the drawer's test ids: menu-item-3 for the group and menu-item-3-2 for the
 * entry inside it.
 */
const PROPERTIES_MENU = 3;
const HOSTEL_ENTRY = 2;

test('a status list opened from the drawer pages to its end, then asks for nothing more', async ({ page, request }) => {
  const expected = publishedListingIds({ statusId: HOSTEL });
  // With 23 listings at ten a page this is 3, and the refusal is asked for with page 4.
  const lastPage = Math.ceil(expected.length / 10);
  const term = await siteAnswer<{ name: string }>(request, `/wp-json/wp/v2/property_status/${HOSTEL}?lang=my`);
  const refusal = await siteAnswer<{ code: string; message: string }>(
    request,
    `/wp-json/wp/v2/properties?property_status=${HOSTEL}&page=${lastPage + 1}&per_page=10&feature=1&lang=my`,
  );
  // Makes sure the message looked for later is the one for a page out of range and not some other
  // error.
  expect(refusal.code).toBe('rest_post_invalid_page_number');

  await openApp(page);
  // Watching starts before the list is opened, or its request for page 1 would be missed.
  const pages = watchListingPages(page, { property_status: String(HOSTEL) });
  await page.locator('[data-testid="header-menu-button"]:visible').click();
  await page.locator(`[data-testid="menu-item-${PROPERTIES_MENU}"]:visible`).click();
  await page.locator(`[data-testid="menu-item-${PROPERTIES_MENU}-${HOSTEL_ENTRY}"]:visible`).click();
  await expect(page.getByRole('heading', { name: term.name }).locator('visible=true')).toBeVisible();
  await expect(page.locator('[data-testid="property-list"]:visible')).toBeVisible();

  const footer = page.getByText(await siteText(request, 'nomore.items')).locator('visible=true');
  const seen = new Set<number>();
  await scrollUntil(page, {
    scroll: async () => {
      // Ids are gathered before each scroll, so a card counts even if the list has dropped it by
      // the end.
      for (const id of await shownCardIds(page)) seen.add(id);
      await scrollListToEnd(page);
    },
    done: () => footer.isVisible(),
    maxSteps: 30,
  });
  await expect(footer).toBeVisible();
  await expect(page.getByText(refusal.message).locator('visible=true')).toHaveCount(0);
  await expectAccessible(page, 'status list');
  for (const id of await shownCardIds(page)) seen.add(id);
  expect([...seen].sort((a, b) => a - b)).toEqual(expected);

  // Every page once, in order, up to the refused one past the last.
  expect(pages).toEqual(Array.from({ length: pages.length }, (_, index) => String(index + 1)));
  expect(pages.length).toBeGreaterThanOrEqual(lastPage + 1);

  // Past the end, scrolls ask for nothing more.
  const asked = pages.length;
  // Each round goes back to the top first, because scrollListToEnd does nothing when the list is
  // already at its bottom.
  for (let step = 0; step < 4; step += 1) {
    await scrollListTo(page.locator('[data-testid="property-list"]:visible'), 0);
    await scrollListToEnd(page);
  }
  expect(pages).toHaveLength(asked);
  await expect(footer).toBeVisible();
});

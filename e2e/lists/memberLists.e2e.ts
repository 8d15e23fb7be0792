/*
 * Compares the listings shown for a member with the published ones in the site's database, first
 * in one list and then in tabs by property status. Expected ids come from publishedListingIds and
 * shown ids from shownCardIds; both sort upwards, so a plain equality check compares the contents
 * and says nothing about the order on screen. Both tests call openApp before going to the member's
 * address, so the start-up phase is over by then.
 */
import { expect, test } from '@playwright/test';

import {
  memberName,
  openApp,
  publishedListingIds,
  scrollListToEnd,
  shownCardIds,
  shownTextCount,
  siteAnswer,
  siteText,
} from './listPages';
import { expectAccessible } from '../support/accessibility';

type Term = { id: number; slug: string; name: string; mm_name: string };

const MEMBER = 11;
const MEMBER_WITHOUT_LISTINGS = 12;

test("a member's published listings are the ones the site holds for the member", async ({ page, request }) => {
  const expected = publishedListingIds({ author: MEMBER });
  // Asks for the page just past the last, to learn the refusal text that must not reach the
  // screen. With 23 listings at ten a page that is ceil(23 / 10) + 1 = 4.
  const refusal = await siteAnswer<{ message: string }>(
    request,
    `/wp-json/wp/v2/properties/?author=${MEMBER}&page=${Math.ceil(expected.length / 10) + 1}&lang=my`,
  );

  await openApp(page);
  await page.goto(`/UserPropertyScreen?userId=${MEMBER}`);
  await expect(page.getByRole('heading', { name: `Properties For ${memberName(MEMBER)}` }).locator('visible=true')).toBeVisible();
  // Nothing has been scrolled yet, so the full set has to be in the list from the start.
  await expect.poll(() => shownCardIds(page)).toEqual(expected);

  await scrollListToEnd(page);
  await expect(page.getByText(await siteText(request, 'nomore.items')).locator('visible=true')).toBeVisible();
  await expect(page.getByText(refusal.message).locator('visible=true')).toHaveCount(0);
  expect(await shownCardIds(page)).toEqual(expected);
  await expectAccessible(page, 'member listings');

  await page.goto(`/UserPropertyScreen?userId=${MEMBER_WITHOUT_LISTINGS}`);
  await expect(page.getByRole('heading', { name: `Properties For ${memberName(MEMBER_WITHOUT_LISTINGS)}` }).locator('visible=true')).toBeVisible();
  await expect(page.getByText(await siteText(request, 'no_express')).locator('visible=true')).toBeVisible();
  // Read once, after the message for an empty list is visible; before that, an empty result could
  // just mean the list was still loading.
  expect(await shownCardIds(page)).toEqual([]);
});

test("the member's tabs list the member's listings of each status", async ({ page, request }) => {
  const terms = await siteAnswer<Term[]>(request, '/wp-json/wp/v2/property_status/?page=1&per_page=100&lang=my');
  // The tabs are expected in slug order, after the tab for all listings.
  terms.sort((a, b) => a.slug.localeCompare(b.slug));
  const nothingToShow = await siteText(request, 'no_express');
  const allTitle = await siteText(request, 'profile.all');

  await openApp(page);
  await page.goto(`/UserPropertyStatusScreen?userId=${MEMBER}`);
  await expect(page.getByRole('heading', { name: `Properties For ${memberName(MEMBER)}` }).locator('visible=true')).toBeVisible();
  await expect
    .poll(() => page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))))
    .toEqual([allTitle, ...terms.map((term) => term.mm_name)]);

  await expect.poll(() => shownCardIds(page)).toEqual(publishedListingIds({ author: MEMBER }));
  await expectAccessible(page, 'member status tabs');

  // Counts the tabs that took the empty branch, so the test cannot pass without having checked the
  // message there.
  let emptyTabs = 0;
  for (const term of terms) {
    await page.getByRole('tab', { name: term.mm_name, exact: true }).click();
    await expect(page.getByRole('tab', { name: term.mm_name, exact: true })).toHaveAttribute('aria-selected', 'true');
    const expected = publishedListingIds({ author: MEMBER, statusId: term.id });
    await expect.poll(() => shownCardIds(page)).toEqual(expected);
    if (expected.length === 0) {
      emptyTabs += 1;
      // The count takes in only the shown tab, so the same message in a neighbouring tab does not
      // add to it.
      await expect.poll(() => shownTextCount(page, nothingToShow)).toBe(1);
    }
  }
  // The seeded member has no listing of at least one status.
  expect(emptyTabs).toBeGreaterThan(0);
});

/*
 * Compares what a visitor and the member see at the member's list. The visitor's part has to come
 * first, as the login then lasts for the rest of the test. The same helper scrolls both lists,
 * expecting published ids before the login and the full set after it.
 */
import { expect, test } from '@playwright/test';

import { logInThroughDrawer, memberIdOf } from '../account/accountPages';
import { openApp, scrollListToEnd, shownCardIds } from '../lists/listPages';
import { scrollUntil } from '../support/shellPage';
import { listingsOf, openOwnListings } from './ownerPages';
import { expectAccessible } from '../support/accessibility';

const EMAIL = 'member@brickvale.test';

test("a member's own listings include the drafts and pending ones, which visitors do not see", async ({ page }) => {
  const memberId = memberIdOf(EMAIL);
  const rows = listingsOf(memberId);
  const all = rows.map((row) => row.id);
  const published = rows.filter((row) => row.status === 'publish').map((row) => row.id);
  // At least one listing must be unpublished, or both halves would expect the same cards.
  expect(published.length).toBeLessThan(all.length);

  // The cards of the list, scrolled on until it shows as many as `wanted` holds.
  async function everyCard(wanted: number[]): Promise<number[]> {
    // Only the number of cards ends the scrolling; whether they are the right ones is left to the
    // polls below.
    const enough = async () => (await shownCardIds(page)).length >= wanted.length;
    await scrollUntil(page, { scroll: () => scrollListToEnd(page), done: enough, maxSteps: 5 });
    return shownCardIds(page);
  }

  await openApp(page);
  await page.goto(`/UserPropertyScreen?userId=${memberId}`);
  await expect.poll(() => everyCard(published)).toEqual(published);

  await logInThroughDrawer(page, EMAIL);
  await openOwnListings(page, memberId);
  await expect.poll(() => everyCard(all)).toEqual(all);
  await expectAccessible(page, 'own listings with drafts');
});

/*
 * Compares one member's listings screen before and after login with the rows in the database.
 * Visitors must get the published ids and the owner all of them, both in ascending id order,
 * because `listingsOf` sorts by id and the arrays are compared in order.
 */
import { expect, test } from '@playwright/test';

import { logInThroughDrawer, memberIdOf } from '../account/accountPages';
import { openApp, scrollListToEnd, shownCardIds } from '../lists/listPages';
import { listingsOf, openOwnListings } from './ownerPages';
import { expectAccessible } from '../support/accessibility';

const EMAIL = 'member@brickvale.test';

test("a member's own listings include the drafts and pending ones, which visitors do not see", async ({ page }) => {
  const memberId = memberIdOf(EMAIL);
  const rows = listingsOf(memberId);
  const all = rows.map((row) => row.id);
  const published = rows.filter((row) => row.status === 'publish').map((row) => row.id);
  // Needs at least one row that is not published; otherwise both halves would expect the same
  // list.
  expect(published.length).toBeLessThan(all.length);

  async function everyCard(): Promise<number[]> {
    for (let step = 0; step < 5; step += 1) {
      await scrollListToEnd(page);
      await page.waitForTimeout(300);
    }
    return shownCardIds(page);
  }

  await openApp(page);
  await page.goto(`/UserPropertyScreen?userId=${memberId}`);
  await expect.poll(() => everyCard()).toEqual(published);

  await logInThroughDrawer(page, EMAIL);
  await openOwnListings(page, memberId);
  await expect.poll(() => everyCard()).toEqual(all);
  await expectAccessible(page, 'own listings with drafts');
});

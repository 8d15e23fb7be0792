/*
 * Opens a member's listings page and checks that the label of each tab has a font list beginning
 * with the Myanmar family.
 */
import { expect, test } from '@playwright/test';

import { openApp } from '../lists/listPages';

const MYANMAR_FAMILY = 'BrickValeMyanmar';
const MEMBER = 11;

test("the tabs of a member's listings draw their Burmese headings in the bundled Myanmar font", async ({ page }) => {
  await openApp(page);
  await page.goto(`/user/${MEMBER}/listings`);
  const tabs = page.getByRole('tab');
  // evaluateAll does not wait for elements, and over an empty list the loop below would pass
  // without checking anything.
  await expect.poll(() => tabs.count()).toBeGreaterThan(1);
  const families = await tabs.evaluateAll((elements) =>
    elements.map((tab) => {
      // The label is the first element with text and no child elements; a tab without one yields
      // an empty string, which fails the match.
      const label = Array.from(tab.querySelectorAll<HTMLElement>('*')).find((node) => node.children.length === 0 && node.textContent);
      return label ? getComputedStyle(label).fontFamily : '';
    }),
  );
  for (const family of families) expect(family).toMatch(new RegExp(`^"?${MYANMAR_FAMILY}"?,`));
});

/*
 * Opens the feed and checks its font from three sides: the faces the document has registered,
 * whether the family can draw Burmese text, and which family the computed style of a shown text
 * names first. A screenshot is attached for a person to judge.
 */
import { expect, test } from '@playwright/test';

import { siteTexts } from '../support/siteApi';
import { openFeed } from '../support/shellPage';

const MYANMAR_FAMILY = 'BrickValeMyanmar';

test('the Burmese feed is drawn with the bundled Myanmar font', async ({ page, request }, testInfo) => {
  const my = await siteTexts(request, 'my');
  await openFeed(page);
  const title = page.getByText(my('register_and_free_search'), { exact: true }).locator('visible=true');
  await expect(title).toBeVisible();

  const faces = await page.evaluate(async (family) => {
    await document.fonts.ready;
    const found: string[] = [];
    document.fonts.forEach((face) => {
      // A family name may be reported with its quotes, so they are stripped before comparing.
      if (face.family.replace(/"/g, '') === family) found.push(`${face.weight} ${face.status}`);
    });
    return found;
  }, MYANMAR_FAMILY);
  // Compared as a whole list: a missing weight, a further face or one not yet loaded fails here.
  expect(faces.sort()).toEqual(['400 loaded', '700 loaded']);
  expect(await page.evaluate((family) => document.fonts.check(`16px ${family}`, 'မြန်မာ'), MYANMAR_FAMILY)).toBe(true);
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(new RegExp(`^"?${MYANMAR_FAMILY}"?,`));

  // Kept with the results, to be looked at: Myanmar script, not empty boxes.
  const shot = testInfo.outputPath('burmese-feed.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('burmese-feed', { path: shot, contentType: 'image/png' });
});

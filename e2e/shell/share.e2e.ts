/*
 * Takes the share function away from the browser, shares a listing from its detail view, and
 * compares the clipboard with the address the site gives for that listing.
 */
import { expect, test } from '@playwright/test';

import { siteHomePage, siteTexts } from '../support/siteApi';
import { openFeed, shown } from '../support/shellPage';
import { siteDetail } from '../addresses/addressPages';

test('share in a browser without a share sheet copies the listing address and says so in the language of the app', async ({ page, context, request }) => {
  // Without the read permission the test itself could not look into the clipboard at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Init scripts run before the page's own scripts but only on later navigations, so this has to
  // precede openFeed.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  const t = await siteTexts(request, 'my');
  const { listings } = await siteHomePage(request, 1, 'my');
  const listing = await siteDetail(request, listings[0].id, 'my');

  await openFeed(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await shown(page, `property-card-${listing.id}`).getByTestId('card-body').click();
  await shown(page, 'detail-share-button').click();

  await expect(page.getByText(t('link_copied'), { exact: true }).locator('visible=true')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(listing.guid.rendered);
});

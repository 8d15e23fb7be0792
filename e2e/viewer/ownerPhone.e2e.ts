/*
 * Checks that a listing's detail screen turns its owner's mobile number into Call and Viber links,
 * and shows neither button for an owner without one. Listings are picked from the feed by author
 * id, and the owner's display name is read from the site to build the button names. A replacement
 * for window.open collects the addresses inside the page, where the test reads them back. It has
 * to be registered before the first listing is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import { recordLabel } from '../../src/i18n/recordLabel';
import { detailScreen } from '../detail/detailPage';
import { siteUser } from '../support/siteApi';
import { feedListing, memberId, ownText } from './viewerSite';

const LANG = 'my';
const own = (key: string) => ownText(key, LANG);
// The owner's buttons name the owner: "<name> ကို ဖုန်းခေါ်ရန်".
const ownerButton = (key: string, ownerName: string) => ({ name: recordLabel(own(key), ownerName, ''), exact: true });

// The addresses the app hands to the browser, in place of opening them.
async function recordOpenedLinks(page: Page): Promise<void> {
  // Runs again in every document the page loads, ahead of the app's own scripts, so each page.goto
  // starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function openListingOf(page: Page, listingId: number, ownerName: string) {
  await page.goto(`/property/${listingId}`);
  const detail = detailScreen(page);
  // The owner's record has arrived once their name shows in the author section.
  await expect(detail.getByTestId('detail-contact-owner')).toBeVisible();
  await expect(detail.getByText(ownerName, { exact: true }).first()).toBeVisible();
  return detail;
}

test('a listing whose owner has a mobile number offers Call and Viber with the right addresses; one without offers neither', async ({ page, request }) => {
  // The seeded agency's mobile number is written "09 421 555 321"; the seeded agent "thandar-hlaing"
  // has none, only a landline.
  const agency = memberId('golden-land');
  const noMobile = memberId('thandar-hlaing');
  const [withMobileListing, withoutMobileListing, agencyRecord, noMobileRecord] = await Promise.all([
    feedListing(request, (listing) => listing.author === agency),
    feedListing(request, (listing) => listing.author === noMobile),
    siteUser(request, agency, LANG),
    siteUser(request, noMobile, LANG),
  ]);
  await recordOpenedLinks(page);

  const detail = await openListingOf(page, withMobileListing.id, agencyRecord.user_data.display_name);
  await detail.getByRole('button', ownerButton('names.call_member', agencyRecord.user_data.display_name)).click();
  await detail.getByRole('button', ownerButton('names.viber_member', agencyRecord.user_data.display_name)).click();
  // The local 09 421 555 321 loses its spaces and leading 0 and gains +95; the Viber address
  // carries the plus sign encoded as %2B. The order is that of the two clicks.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+959421555321', 'viber://chat?number=%2B959421555321']);

  const other = await openListingOf(page, withoutMobileListing.id, noMobileRecord.user_data.display_name);
  await expect(other.getByRole('button', ownerButton('names.call_member', noMobileRecord.user_data.display_name))).toHaveCount(0);
  await expect(other.getByRole('button', ownerButton('names.viber_member', noMobileRecord.user_data.display_name))).toHaveCount(0);
  await expect(other.getByTestId('detail-owner-phone')).toHaveCount(0);
  // Opening the second listing loaded a new document, so the two addresses collected on the first
  // are gone from the list.
  expect(await openedLinks(page)).toEqual([]);
});

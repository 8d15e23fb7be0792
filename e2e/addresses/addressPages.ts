// What the address journeys share: the site's listings with their permanent addresses, the
// member and status the journeys open, and the document's language and title.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { siteJson, type Language, type SiteListing } from '../support/siteApi';

export const HOSTEL = 143;
export const MEMBER = 11;
export const PRODUCT = 'Brick Vale';

export type SiteDetail = SiteListing & {
  guid: { rendered: string };
  related_property: number[];
  property_feature: number[];
  custom_fields: { gallery: string[] };
};

export const siteDetail = (request: APIRequestContext, id: number, lang: Language) =>
  siteJson<SiteDetail>(request, `/wp-json/wp/v2/properties/${id}`, lang);

// The path of a listing's permanent address, as the share button sends it.
export const permanentPath = (listing: SiteDetail) => new URL(listing.guid.rendered).pathname;

export const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

// Waits for the page title that names what is shown.
export async function expectPageTitle(page: Page, shown: string): Promise<void> {
  await expect(page).toHaveTitle(`${shown} - ${PRODUCT}`);
}

// The heading of the screen on show.
export const shownHeading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');

// What the owner journeys read: a member's listings as the site's database holds them, and the
// member's own listings screen.
import { expect, type Page } from '@playwright/test';

import { withSiteDb } from '../support/siteDb';
import { openDrawer } from '../support/shellPage';

type ListingRow = { id: number; status: string; featured: number };

export const listingsOf = (author: number): ListingRow[] =>
  withSiteDb((db) => db.prepare('SELECT id, status, featured FROM properties WHERE author = ? ORDER BY id').all(author) as ListingRow[]);

export const listingExists = (id: number): boolean =>
  withSiteDb((db) => db.prepare('SELECT 1 FROM properties WHERE id = ?').get(id) !== undefined);

// Opens the logged-in member's own listings through the drawer.
export async function openOwnListings(page: Page, memberId: number): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-your-properties').click();
  await expect(page).toHaveURL(new RegExp(`/user/${memberId}/listings$`));
}

// The member's quota: creating a listing spends a free listing first, then a paid one;
// featuring spends a featured listing. Call inside the transaction of the write it pays for.
import type { Database } from 'better-sqlite3';
import { spendFeaturedListing as spendFeatured, spendListing as spend } from '../../db/users';
import { SiteRefusal } from '../../http/refuse';

export function spendListing(db: Database, userId: number): void {
  if (!spend(db, userId)) throw new SiteRefusal(403, 'rest_no_listings_left', 'quota_empty');
}

export function spendFeaturedListing(db: Database, userId: number): void {
  if (!spendFeatured(db, userId)) throw new SiteRefusal(403, 'rest_no_featured_listings_left', 'featured_quota_empty');
}

// The member's quota: creating a listing spends a free listing first, then a paid one;
// featuring spends a featured listing. Call inside the transaction of the write it pays for.
import type { Database } from 'better-sqlite3';
import { stmt } from '../../db/statements';
import { SiteRefusal } from '../../http/refuse';

export function spendListing(db: Database, userId: number): void {
  const free = stmt(db, 'UPDATE users SET free_listings = free_listings - 1 WHERE id = ? AND free_listings > 0').run(userId);
  if (free.changes > 0) return;
  const paid = stmt(db, 'UPDATE users SET paid_listings = paid_listings - 1 WHERE id = ? AND paid_listings > 0').run(userId);
  if (paid.changes === 0) throw new SiteRefusal(403, 'rest_no_listings_left', 'quota_empty');
}

export function spendFeaturedListing(db: Database, userId: number): void {
  const spent = stmt(db, 'UPDATE users SET featured_listings = featured_listings - 1 WHERE id = ? AND featured_listings > 0').run(userId);
  if (spent.changes === 0) throw new SiteRefusal(403, 'rest_no_featured_listings_left', 'featured_quota_empty');
}

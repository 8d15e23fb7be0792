// A listing's views count readers, not requests: a reader (a member, or else an address) counts
// once per listing within the site's view window, however often they open it meanwhile.
import type { Database } from 'better-sqlite3';
import { takeHits } from '../auth/throttle';
import type { SiteLimits } from './siteLimits';

export function readerKey(ip: string, viewerId: number | null): string {
  return viewerId === null ? `address:${ip}` : `member:${viewerId}`;
}

/** Whether this is the reader's first view of the listing within the window (it is counted as seen). */
export function isNewView(db: Database, limits: SiteLimits, propertyId: number, reader: string): boolean {
  return takeHits(db, [[{ bucket: 'view', limit: 1, windowMs: limits.viewWindowMs }, `${propertyId} ${reader}`]]);
}

// The one throttle of the site: at most `limit` events of a kind (the rule's bucket) per key
// (an address, a member, a listing and its reader) within a sliding window. Logins, reset mails,
// contact mails, registrations and the view counter all count here.
import type { Database } from 'better-sqlite3';
import { countHits, deleteHit, deleteHits, insertHit } from '../db/throttles';

export interface ThrottleRule {
  bucket: string;
  limit: number;
  windowMs: number;
}

/** Whether the key has used up the rule's events for now. */
export function isThrottled(db: Database, rule: ThrottleRule, key: string, now: number = Date.now()): boolean {
  return countHits(db, rule.bucket, key, now - rule.windowMs) >= rule.limit;
}

/** Counts an event of the key; returns its id (to take it back with `forgetHit`). */
export function recordHit(db: Database, rule: ThrottleRule, key: string, now: number = Date.now()): number {
  return insertHit(db, rule.bucket, key, now, now - rule.windowMs);
}

/**
 * Counts an event under each rule and key, unless one of the keys has used up its events: then
 * none is counted. Whether they were counted.
 */
export function takeHits(db: Database, hits: readonly (readonly [ThrottleRule, string])[], now: number = Date.now()): boolean {
  return db.transaction((): boolean => {
    if (hits.some(([rule, key]) => isThrottled(db, rule, key, now))) return false;
    for (const [rule, key] of hits) recordHit(db, rule, key, now);
    return true;
  })();
}

export function forgetHit(db: Database, id: number): void {
  deleteHit(db, id);
}

/** Starts the key's count afresh. */
export function forgetHits(db: Database, rule: ThrottleRule, key: string): void {
  deleteHits(db, rule.bucket, key);
}

// What the throttles count (server/auth/throttle.ts holds the rules): events by bucket and key.
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';

/** Events of the bucket and key since `since`. */
export function countHits(db: Database, bucket: string, key: string, since: number): number {
  return stmt<[string, string, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM throttle_hits WHERE bucket = ? AND key = ? AND hit_ms > ?').get(bucket, key, since)?.n ?? 0;
}

/** Records an event (forgetting the bucket's events older than `forgetBefore`); returns its id. */
export function insertHit(db: Database, bucket: string, key: string, now: number, forgetBefore: number): number {
  return db.transaction((): number => {
    stmt(db, 'DELETE FROM throttle_hits WHERE bucket = ? AND hit_ms <= ?').run(bucket, forgetBefore);
    return Number(stmt(db, 'INSERT INTO throttle_hits (bucket, key, hit_ms) VALUES (?, ?, ?)').run(bucket, key, now).lastInsertRowid);
  })();
}

export function deleteHit(db: Database, id: number): void {
  stmt(db, 'DELETE FROM throttle_hits WHERE id = ?').run(id);
}

/** Forgets every event of the bucket and key. */
export function deleteHits(db: Database, bucket: string, key: string): void {
  stmt(db, 'DELETE FROM throttle_hits WHERE bucket = ? AND key = ?').run(bucket, key);
}

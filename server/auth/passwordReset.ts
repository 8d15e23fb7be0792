// Password resets: a random single-use key, mailed to the member and stored only as its hash,
// valid for an hour.
import type { Database } from 'better-sqlite3';
import { stmt } from '../db/statements';
import { isoTime } from '../db/time';
import { hashToken, newToken } from './crypto';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** Creates a reset key for the member (earlier unused keys stop working) and returns it. */
export function createPasswordReset(db: Database, userId: number, now: number = Date.now()): string {
  const key = newToken();
  stmt(db, 'DELETE FROM password_resets WHERE user_id = ? AND used_at IS NULL').run(userId);
  stmt(db, 'INSERT INTO password_resets (user_id, token_hash, created_at, expires_at_ms) VALUES (?, ?, ?, ?)').run(
    userId,
    hashToken(key),
    isoTime(new Date(now)),
    now + RESET_LIFETIME_MS,
  );
  return key;
}

/** The member a valid, unused key belongs to, marking the key used; null otherwise. */
export function consumePasswordReset(db: Database, key: string, now: number = Date.now()): number | null {
  if (key === '' || key.length > 200) return null;
  const row = stmt<[string, number], { id: number; user_id: number }>(
    db,
    'SELECT id, user_id FROM password_resets WHERE token_hash = ? AND used_at IS NULL AND expires_at_ms > ?',
  ).get(hashToken(key), now);
  if (!row) return null;
  stmt(db, 'UPDATE password_resets SET used_at = ? WHERE id = ?').run(isoTime(new Date(now)), row.id);
  return row.user_id;
}

// Password-reset keys, stored only as their hashes (server/auth/passwordReset.ts makes them).
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';
import { isoTime } from './time';

/** Stores a new key for the member; the member's earlier unused keys stop working. */
export function replaceResetKey(db: Database, userId: number, keyHash: string, now: number, expiresAtMs: number): void {
  stmt(db, 'DELETE FROM password_resets WHERE user_id = ? AND used_at IS NULL').run(userId);
  stmt(db, 'INSERT INTO password_resets (user_id, token_hash, created_at, expires_at_ms) VALUES (?, ?, ?, ?)').run(
    userId,
    keyHash,
    isoTime(new Date(now)),
    expiresAtMs,
  );
}

/** Marks the member's valid, unused key used; false (and nothing changed) when it is not one. */
export function consumeResetKey(db: Database, keyHash: string, userId: number, now: number): boolean {
  const row = stmt<[string, number, number], { id: number }>(
    db,
    'SELECT id FROM password_resets WHERE token_hash = ? AND user_id = ? AND used_at IS NULL AND expires_at_ms > ?',
  ).get(keyHash, userId, now);
  if (!row) return false;
  stmt(db, 'UPDATE password_resets SET used_at = ? WHERE id = ?').run(isoTime(new Date(now)), row.id);
  return true;
}

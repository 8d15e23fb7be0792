// Password resets: a random single-use key, mailed to the member and stored only as its hash,
// valid for an hour.
import type { Database } from 'better-sqlite3';
import { consumeResetKey, replaceResetKey } from '../db/passwordResets';
import { hashToken, newToken } from './crypto';

export const RESET_LIFETIME_MS = 60 * 60 * 1000;
const MAX_KEY_LENGTH = 200;

/** Creates a reset key for the member (earlier unused keys stop working) and returns it. */
export function createPasswordReset(db: Database, userId: number, now: number = Date.now()): string {
  const key = newToken();
  replaceResetKey(db, userId, hashToken(key), now, now + RESET_LIFETIME_MS);
  return key;
}

/**
 * Uses up the key when it is a valid, unused key of this member. A key sent with another
 * member's login, or with a login that names nobody, stays usable.
 */
export function consumePasswordReset(db: Database, key: string, userId: number | undefined, now: number = Date.now()): boolean {
  if (userId === undefined || key === '' || key.length > MAX_KEY_LENGTH) return false;
  return consumeResetKey(db, hashToken(key), userId, now);
}

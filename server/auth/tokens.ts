// Access tokens: handed out at login, stored only as SHA-256 hashes, looked up by hash.
import type { Database } from 'better-sqlite3';
import { findAccessToken, insertAccessToken } from '../db/tokens';
import { hashToken, newToken } from './crypto';

export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_TOKEN_LENGTH = 200;

/** Creates a token for the member and returns it; only its hash is kept. */
export function issueToken(db: Database, userId: number, now: number = Date.now()): string {
  const token = newToken();
  insertAccessToken(db, userId, hashToken(token), now, now + TOKEN_LIFETIME_MS);
  return token;
}

/** The member a token belongs to, or null when it is unknown or expired. */
export function userIdForToken(db: Database, token: string, now: number = Date.now()): number | null {
  if (token === '' || token.length > MAX_TOKEN_LENGTH) return null;
  const row = findAccessToken(db, hashToken(token));
  return row && row.expires_at_ms > now ? row.user_id : null;
}

/** The bearer token of an Authorization header value, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

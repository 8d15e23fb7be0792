// Access tokens, stored only as their hashes (server/auth/tokens.ts makes and checks them).
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';
import { isoTime } from './time';

export function insertAccessToken(db: Database, userId: number, tokenHash: string, now: number, expiresAtMs: number): void {
  stmt(db, 'INSERT INTO access_tokens (user_id, token_hash, created_at, expires_at_ms) VALUES (?, ?, ?, ?)').run(userId, tokenHash, isoTime(new Date(now)), expiresAtMs);
}

export function findAccessToken(db: Database, tokenHash: string): { user_id: number; expires_at_ms: number } | undefined {
  return stmt<[string], { user_id: number; expires_at_ms: number }>(db, 'SELECT user_id, expires_at_ms FROM access_tokens WHERE token_hash = ?').get(tokenHash);
}

/** Ends the member's sessions: all of them, or all but the one whose token hash is `keepHash`. */
export function deleteAccessTokens(db: Database, userId: number, keepHash?: string): void {
  if (keepHash === undefined) stmt(db, 'DELETE FROM access_tokens WHERE user_id = ?').run(userId);
  else stmt(db, 'DELETE FROM access_tokens WHERE user_id = ? AND token_hash <> ?').run(userId, keepHash);
}

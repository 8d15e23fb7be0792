// Slowing down password guessing: after 5 failed logins for one account name from one address
// within 10 minutes, that pair is refused until the oldest of those failures is 10 minutes old.
// A successful login starts the count afresh.
import type { Database } from 'better-sqlite3';
import { stmt } from '../db/statements';

export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 10 * 60 * 1000;

export function loginKey(login: string): string {
  return login.trim().toLowerCase();
}

/** Whether the account name and address have used up their failed logins for now. */
export function isLoginThrottled(db: Database, key: string, ip: string, now: number = Date.now()): boolean {
  const row = stmt<[string, string, number, string, string], { failures: number }>(
    db,
    `SELECT COUNT(*) AS failures FROM login_attempts
     WHERE login_key = ? AND ip = ? AND succeeded = 0 AND attempted_ms > ?
       AND attempted_ms > COALESCE((SELECT MAX(attempted_ms) FROM login_attempts WHERE login_key = ? AND ip = ? AND succeeded = 1), 0)`,
  ).get(key, ip, now - FAILED_LOGIN_WINDOW_MS, key, ip);
  return (row?.failures ?? 0) >= MAX_FAILED_LOGINS;
}

/**
 * Counts a login attempt as failed from the start, before the (slow) password check, so that
 * guesses sent side by side are all counted; returns the attempt's id.
 */
export function startLoginAttempt(db: Database, key: string, ip: string, now: number = Date.now()): number {
  return db.transaction((): number => {
    stmt(db, 'DELETE FROM login_attempts WHERE login_key = ? AND ip = ? AND attempted_ms <= ?').run(key, ip, now - FAILED_LOGIN_WINDOW_MS);
    const result = stmt(db, 'INSERT INTO login_attempts (login_key, ip, attempted_ms, succeeded) VALUES (?, ?, ?, 0)').run(key, ip, now);
    return Number(result.lastInsertRowid);
  })();
}

/** Marks the attempt successful, which starts the count of failures afresh. */
export function markLoginSucceeded(db: Database, attemptId: number): void {
  stmt(db, 'UPDATE login_attempts SET succeeded = 1 WHERE id = ?').run(attemptId);
}

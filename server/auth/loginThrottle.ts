// Slowing down password guessing: after 5 failed logins for one account from one address within
// 10 minutes, that pair is refused until the oldest of those failures is 10 minutes old. The
// count is per account, whichever of its names (e-mail address or user name) is typed; a login
// that names nobody is counted under its text. A successful login starts the count afresh.
// The current-password check of the profile route counts here too.
import type { Database } from 'better-sqlite3';
import { countFailedLogins, insertLoginAttempt, markLoginAttemptSucceeded } from '../db/throttles';

export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 10 * 60 * 1000;

/** The throttle key of a login: its account when it names one, otherwise the text itself. */
export function loginKey(login: string, userId: number | undefined): string {
  return userId === undefined ? `login:${login.trim().toLowerCase()}` : `member:${userId}`;
}

/** Whether the account (or login text) and address have used up their failed logins for now. */
export function isLoginThrottled(db: Database, key: string, ip: string, now: number = Date.now()): boolean {
  return countFailedLogins(db, key, ip, now - FAILED_LOGIN_WINDOW_MS) >= MAX_FAILED_LOGINS;
}

/**
 * Counts a login attempt as failed from the start, before the (slow) password check, so that
 * guesses sent side by side are all counted; returns the attempt's id.
 */
export function startLoginAttempt(db: Database, key: string, ip: string, now: number = Date.now()): number {
  return insertLoginAttempt(db, key, ip, now, now - FAILED_LOGIN_WINDOW_MS);
}

/** Marks the attempt successful, which starts the count of failures afresh. */
export function markLoginSucceeded(db: Database, attemptId: number): void {
  markLoginAttemptSucceeded(db, attemptId);
}

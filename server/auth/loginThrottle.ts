// Slowing down password guessing: after 5 failed logins for one account from one address within
// 10 minutes, that pair is refused until the oldest of those failures is 10 minutes old. The
// count is per account, whichever of its names (e-mail address or user name) is typed; a login
// that names nobody is counted under its text. A successful login starts the pair's count afresh.
// One address is also refused once its failed logins, for whatever accounts, reach the site's
// limit within 10 minutes. The current-password check of the profile route counts here too.
import type { Database } from 'better-sqlite3';
import type { SiteLimits } from '../limits/siteLimits';
import { forgetHit, forgetHits, isThrottled, recordHit, type ThrottleRule } from './throttle';

export const MAX_FAILED_LOGINS = 5;
export const FAILED_LOGIN_WINDOW_MS = 10 * 60 * 1000;

const PAIR_RULE: ThrottleRule = { bucket: 'login', limit: MAX_FAILED_LOGINS, windowMs: FAILED_LOGIN_WINDOW_MS };

function addressRule(limits: SiteLimits): ThrottleRule {
  return { bucket: 'login_address', limit: limits.failedLoginsPerAddress, windowMs: FAILED_LOGIN_WINDOW_MS };
}

/** A login attempt under way, counted as failed until it succeeds. */
export interface LoginAttempt {
  pairKey: string;
  addressHitId: number;
}

/** The throttle key of a login: its account when it names one, otherwise the text itself. */
export function loginKey(login: string, userId: number | undefined): string {
  return userId === undefined ? `login:${login.trim().toLowerCase()}` : `member:${userId}`;
}

const pairKey = (key: string, ip: string) => `${key} ${ip}`;

/** Whether the account (or login text) and address, or the address alone, have used up their failed logins for now. */
export function isLoginThrottled(db: Database, limits: SiteLimits, key: string, ip: string, now: number = Date.now()): boolean {
  return isThrottled(db, PAIR_RULE, pairKey(key, ip), now) || isThrottled(db, addressRule(limits), ip, now);
}

/**
 * Counts a login attempt as failed from the start, before the (slow) password check, so that
 * guesses sent side by side are all counted.
 */
export function startLoginAttempt(db: Database, limits: SiteLimits, key: string, ip: string, now: number = Date.now()): LoginAttempt {
  return db.transaction((): LoginAttempt => {
    recordHit(db, PAIR_RULE, pairKey(key, ip), now);
    return { pairKey: pairKey(key, ip), addressHitId: recordHit(db, addressRule(limits), ip, now) };
  })();
}

/** Marks the attempt successful: the pair's count starts afresh, and the address's does not count it. */
export function markLoginSucceeded(db: Database, attempt: LoginAttempt): void {
  forgetHits(db, PAIR_RULE, attempt.pairKey);
  forgetHit(db, attempt.addressHitId);
}

// The current password that changing a member's e-mail address or password asks for, so that a
// token alone (a stolen one) cannot take the account over. Wrong guesses count as failed logins
// of the account from that address, under the login throttle.
import type { Database } from 'better-sqlite3';
import type { UserRow } from '../db/rows';
import type { SiteLimits } from '../limits/siteLimits';
import { SiteRefusal } from '../http/refuse';
import { verifyPassword } from './crypto';
import { isLoginThrottled, loginKey, markLoginSucceeded, startLoginAttempt } from './loginThrottle';

export async function checkCurrentPassword(db: Database, limits: SiteLimits, member: UserRow, password: string, ip: string): Promise<void> {
  if (password === '') throw new SiteRefusal(400, 'rest_password_required', 'old_password_required');
  const key = loginKey('', member.id);
  if (isLoginThrottled(db, limits, key, ip)) throw new SiteRefusal(429, 'rest_too_many_logins', 'login_throttled');
  const attempt = startLoginAttempt(db, limits, key, ip);
  if (!(await verifyPassword(password, { hash: member.password_hash, salt: member.password_salt }))) {
    throw new SiteRefusal(400, 'rest_wrong_password', 'old_password_wrong');
  }
  markLoginSucceeded(db, attempt);
}

// Holding back floods of password-reset mails: at most 3 reset mails to one member and 10 reset
// requests from one address (for any login) within an hour.
import type { Database } from 'better-sqlite3';
import { isThrottled, recordHit, type ThrottleRule } from './throttle';

export const MAX_RESET_MAILS_PER_MEMBER = 3;
export const MAX_RESET_REQUESTS_PER_ADDRESS = 10;
export const RESET_WINDOW_MS = 60 * 60 * 1000;

const ADDRESS_RULE: ThrottleRule = { bucket: 'reset_address', limit: MAX_RESET_REQUESTS_PER_ADDRESS, windowMs: RESET_WINDOW_MS };
const MEMBER_RULE: ThrottleRule = { bucket: 'reset_member', limit: MAX_RESET_MAILS_PER_MEMBER, windowMs: RESET_WINDOW_MS };

export type ResetDecision = 'mail' | 'no_mail' | 'refuse';

/**
 * Decides and records a reset request: refused when the address has asked too often; answered
 * without a mail when the login names nobody or its member had enough mails for now (the answer
 * is the same in both cases, so it does not tell whether the account exists); otherwise mailed.
 * Call inside the transaction that writes the mail.
 */
export function decideResetRequest(db: Database, ip: string, userId: number | undefined, now: number = Date.now()): ResetDecision {
  if (isThrottled(db, ADDRESS_RULE, ip, now)) return 'refuse';
  recordHit(db, ADDRESS_RULE, ip, now);
  const mail = userId !== undefined && !isThrottled(db, MEMBER_RULE, String(userId), now);
  // Only requests that send a mail count for the member, so that the hold ends an hour after the last mail.
  if (mail) recordHit(db, MEMBER_RULE, String(userId), now);
  return mail ? 'mail' : 'no_mail';
}

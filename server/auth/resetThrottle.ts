// Holding back floods of password-reset mails: at most 3 reset mails to one member and 10 reset
// requests from one address (for any login) within an hour.
import type { Database } from 'better-sqlite3';
import { countResetRequests, insertResetRequest } from '../db/throttles';

export const MAX_RESET_MAILS_PER_MEMBER = 3;
export const MAX_RESET_REQUESTS_PER_ADDRESS = 10;
export const RESET_WINDOW_MS = 60 * 60 * 1000;

export type ResetDecision = 'mail' | 'no_mail' | 'refuse';

/**
 * Decides and records a reset request: refused when the address has asked too often; answered
 * without a mail when the login names nobody or its member had enough mails for now (the answer
 * is the same in both cases, so it does not tell whether the account exists); otherwise mailed.
 * Call inside the transaction that writes the mail.
 */
export function decideResetRequest(db: Database, ip: string, userId: number | undefined, now: number = Date.now()): ResetDecision {
  const since = now - RESET_WINDOW_MS;
  const counts = countResetRequests(db, ip, userId ?? null, since);
  if (counts.fromAddress >= MAX_RESET_REQUESTS_PER_ADDRESS) return 'refuse';
  const mail = userId !== undefined && counts.forMember < MAX_RESET_MAILS_PER_MEMBER;
  // Only requests that send a mail count for the member, so that the hold ends an hour after the last mail.
  insertResetRequest(db, ip, mail ? (userId ?? null) : null, now, since);
  return mail ? 'mail' : 'no_mail';
}

// What the throttles count: login attempts (per account and address) and password-reset
// requests (per member and per address). The rules are in server/auth.
import type { Database } from 'better-sqlite3';
import { stmt } from './statements';

/** Failed logins of the key from the address since `since`, after the last successful one. */
export function countFailedLogins(db: Database, key: string, ip: string, since: number): number {
  const row = stmt<[string, string, number, string, string], { failures: number }>(
    db,
    `SELECT COUNT(*) AS failures FROM login_attempts
     WHERE login_key = ? AND ip = ? AND succeeded = 0 AND attempted_ms > ?
       AND attempted_ms > COALESCE((SELECT MAX(attempted_ms) FROM login_attempts WHERE login_key = ? AND ip = ? AND succeeded = 1), 0)`,
  ).get(key, ip, since, key, ip);
  return row?.failures ?? 0;
}

/** Records an attempt as failed (forgetting the pair's attempts older than `forgetBefore`); returns its id. */
export function insertLoginAttempt(db: Database, key: string, ip: string, now: number, forgetBefore: number): number {
  return db.transaction((): number => {
    stmt(db, 'DELETE FROM login_attempts WHERE login_key = ? AND ip = ? AND attempted_ms <= ?').run(key, ip, forgetBefore);
    return Number(stmt(db, 'INSERT INTO login_attempts (login_key, ip, attempted_ms, succeeded) VALUES (?, ?, ?, 0)').run(key, ip, now).lastInsertRowid);
  })();
}

export function markLoginAttemptSucceeded(db: Database, attemptId: number): void {
  stmt(db, 'UPDATE login_attempts SET succeeded = 1 WHERE id = ?').run(attemptId);
}

/** Reset requests since `since`: from the address, and (when a member is named) mailed to that member. */
export function countResetRequests(db: Database, ip: string, userId: number | null, since: number): { fromAddress: number; forMember: number } {
  const fromAddress = stmt<[string, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM reset_requests WHERE ip = ? AND requested_ms > ?').get(ip, since)?.n ?? 0;
  const forMember =
    userId === null
      ? 0
      : (stmt<[number, number], { n: number }>(db, 'SELECT COUNT(*) AS n FROM reset_requests WHERE user_id = ? AND requested_ms > ?').get(userId, since)?.n ?? 0);
  return { fromAddress, forMember };
}

/** Records a reset request (forgetting requests older than `forgetBefore`). */
export function insertResetRequest(db: Database, ip: string, userId: number | null, now: number, forgetBefore: number): void {
  stmt(db, 'DELETE FROM reset_requests WHERE requested_ms <= ?').run(forgetBefore);
  stmt(db, 'INSERT INTO reset_requests (user_id, ip, requested_ms) VALUES (?, ?, ?)').run(userId, ip, now);
}

// Writing members. Passwords arrive already hashed (server/auth/crypto.ts), since hashing is slow
// and must not run inside a transaction.
import type { Database } from 'better-sqlite3';
import type { PasswordHash } from '../auth/crypto';
import { foldUserName } from '../auth/identity';
import type { UserRow } from './rows';
import type { UserRole } from './schema';
import { stmt } from './statements';
import { isoTime } from './time';

/** Free listings a new account starts with. */
export const NEW_ACCOUNT_FREE_LISTINGS = 3;

/**
 * The texts of a member's profile that the member record shows under their column names, in the
 * order it shows them.
 */
export const PROFILE_DETAILS = ['first_name', 'last_name', 'title', 'phone', 'mobile', 'address', 'license', 'tax', 'fax', 'company', 'facebook'] as const;
export type ProfileDetail = (typeof PROFILE_DETAILS)[number];

const PROFILE_COLUMNS = [
  ...PROFILE_DETAILS,
  'description',
  'url',
  'picture_media_id',
  'agency_category',
  'free_listings',
  'paid_listings',
  'featured_listings',
] as const satisfies readonly (keyof UserRow)[];

/** Profile columns a write sets; absent ones stay as they are. */
export type ProfileFields = Partial<Pick<UserRow, (typeof PROFILE_COLUMNS)[number]>>;

export interface NewUser extends ProfileFields {
  userLogin: string;
  email: string;
  displayName: string;
  role: UserRole;
  password: PasswordHash;
  registeredAt?: string;
}

export function findUser(db: Database, id: number): UserRow | undefined {
  return stmt<[number], UserRow>(db, 'SELECT * FROM users WHERE id = ?').get(id);
}

/** The member whose e-mail address or user name is `login` (both compared without case). */
export function findUserByLogin(db: Database, login: string): UserRow | undefined {
  return stmt<[string, string], UserRow>(db, 'SELECT * FROM users WHERE email = ? OR user_login = ? ORDER BY id LIMIT 1').get(login, login);
}

/** Whether a member's user name is the same as `name` once both are normalised and case-folded (server/auth/identity.ts). */
export function isUserNameTaken(db: Database, name: string): boolean {
  return stmt<[string], { one: number }>(db, 'SELECT 1 AS one FROM users WHERE login_fold = ? LIMIT 1').get(foldUserName(name)) !== undefined;
}

/** Whether another member than `exceptId` has `text` as their e-mail address or user name. */
export function isLoginOfAnother(db: Database, text: string, exceptId: number): boolean {
  return (
    stmt<[string, string, number], { one: number }>(db, 'SELECT 1 AS one FROM users WHERE (email = ? OR user_login = ?) AND id <> ? LIMIT 1').get(
      text,
      text,
      exceptId,
    ) !== undefined
  );
}

/** Members of the given roles, ordered by display name: one page and the number of them all. */
export function listMembers(db: Database, roles: readonly UserRole[], limit: number, offset: number): { total: number; rows: UserRow[] } {
  const rolesParam = JSON.stringify(roles);
  const total = stmt<[string], { n: number }>(db, 'SELECT COUNT(*) AS n FROM users WHERE role IN (SELECT value FROM json_each(?))').get(rolesParam)?.n ?? 0;
  const rows = stmt<[string, number, number], UserRow>(
    db,
    'SELECT * FROM users WHERE role IN (SELECT value FROM json_each(?)) ORDER BY display_name COLLATE NOCASE, id LIMIT ? OFFSET ?',
  ).all(rolesParam, limit, offset);
  return { total, rows };
}

export function setEmail(db: Database, id: number, email: string): void {
  stmt(db, 'UPDATE users SET email = ? WHERE id = ?').run(email, id);
}

export function setRole(db: Database, id: number, role: UserRole): void {
  stmt(db, 'UPDATE users SET role = ? WHERE id = ?').run(role, id);
}

export function setPassword(db: Database, id: number, password: PasswordHash): void {
  stmt(db, 'UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(password.hash, password.salt, id);
}

/** Spends one listing of the member's quota, a free one first; false when none is left. */
export function spendListing(db: Database, id: number): boolean {
  if (stmt(db, 'UPDATE users SET free_listings = free_listings - 1 WHERE id = ? AND free_listings > 0').run(id).changes > 0) return true;
  return stmt(db, 'UPDATE users SET paid_listings = paid_listings - 1 WHERE id = ? AND paid_listings > 0').run(id).changes > 0;
}

/** Spends one featured listing of the member's quota; false when none is left. */
export function spendFeaturedListing(db: Database, id: number): boolean {
  return stmt(db, 'UPDATE users SET featured_listings = featured_listings - 1 WHERE id = ? AND featured_listings > 0').run(id).changes > 0;
}

export function insertUser(db: Database, user: NewUser): number {
  const result = stmt(
    db,
    `INSERT INTO users (user_login, login_fold, email, display_name, password_hash, password_salt, role, free_listings, registered_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    user.userLogin,
    foldUserName(user.userLogin),
    user.email,
    user.displayName,
    user.password.hash,
    user.password.salt,
    user.role,
    user.free_listings ?? NEW_ACCOUNT_FREE_LISTINGS,
    user.registeredAt ?? isoTime(),
  );
  const id = Number(result.lastInsertRowid);
  updateProfile(db, id, user);
  return id;
}

/** Writes the given profile fields (absent ones are left as they are). */
export function updateProfile(db: Database, id: number, fields: ProfileFields): void {
  const columns = PROFILE_COLUMNS.filter((column) => fields[column] !== undefined);
  if (columns.length === 0) return;
  const values = columns.map((column) => fields[column] ?? null);
  stmt(db, `UPDATE users SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`).run(...values, id);
}

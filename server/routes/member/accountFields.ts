// Checks of the account fields that registration, password reset and the profile share.
import { SiteRefusal } from '../../http/refuse';

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 200;
export const MAX_EMAIL_LENGTH = 100;

const USER_NAME = /^[\p{L}\p{M}\p{N} ._@-]{3,60}$/u;
// One @, a dot in the domain: what a mail can be delivered to, without guessing further. Letters,
// digits and the signs that mean nothing in a mailto: link; never ? % & # / \ (they would add
// headers, escapes or parts to the link), spaces, quotes or brackets.
const EMAIL = /^[\p{L}\p{M}\p{N}!$'*+=^_`{|}~.-]+@(?:[\p{L}\p{M}\p{N}-]+\.)+[\p{L}\p{M}\p{N}-]{2,}$/u;

/** Member types a member may choose: a normal user (the agent role) or an agency. */
export const ACCOUNT_ROLES = ['houzez_agent', 'houzez_agency'] as const;
export type AccountRole = (typeof ACCOUNT_ROLES)[number];

export function checkUserName(name: string): string {
  if (!USER_NAME.test(name) || name.trim() !== name) throw new SiteRefusal(400, 'rest_invalid_username', 'invalid_username');
  return name;
}

export function checkEmail(email: string): string {
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) throw new SiteRefusal(400, 'rest_invalid_email', 'invalid_email');
  return email;
}

export function checkPassword(password: string): string {
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    throw new SiteRefusal(400, 'rest_invalid_password', 'invalid_password');
  }
  return password;
}

export function checkAccountRole(role: string): AccountRole {
  const found = ACCOUNT_ROLES.find((item) => item === role);
  if (!found) throw new SiteRefusal(400, 'rest_invalid_role', 'invalid_account_type');
  return found;
}

/** A web address the member gives for their site or Facebook page: http or https only. */
export function checkWebLink(link: string): string {
  if (link === '') return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new SiteRefusal(400, 'rest_invalid_url', 'invalid_link');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new SiteRefusal(400, 'rest_invalid_url', 'invalid_link');
  return link;
}

/** Whether a failed write broke one of the unique columns (user name or e-mail address). */
export function uniqueColumn(error: unknown): 'user_login' | 'email' | null {
  const text = error instanceof Error ? error.message : '';
  if (!text.startsWith('UNIQUE constraint failed')) return null;
  if (text.includes('users.user_login')) return 'user_login';
  if (text.includes('users.email')) return 'email';
  return null;
}

// The member behind a request: the bearer token is checked on every member route.
import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../db/rows';
import { findUser } from '../db/users';
import { SiteRefusal } from '../http/refuse';
import { hashToken } from './crypto';
import { bearerToken, userIdForToken } from './tokens';

export interface MemberSession {
  member: UserRow;
  /** The hash of the token this request came with (the session it belongs to). */
  tokenHash: string;
}

/** The logged-in member and their session, or a 401 refusal when the token is missing, unknown or expired. */
export function requireSession(request: FastifyRequest): MemberSession {
  const token = bearerToken(request.headers.authorization);
  if (token === null) throw new SiteRefusal(401, 'rest_not_logged_in', 'login_required');
  const db = request.server.site.db;
  const userId = userIdForToken(db, token);
  const member = userId === null ? undefined : findUser(db, userId);
  if (!member) throw new SiteRefusal(401, 'rest_invalid_token', 'invalid_token');
  return { member, tokenHash: hashToken(token) };
}

/** The logged-in member, or a 401 refusal when the token is missing, unknown or expired. */
export function requireMember(request: FastifyRequest): UserRow {
  return requireSession(request).member;
}

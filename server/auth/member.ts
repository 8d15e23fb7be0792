// The member behind a request: the bearer token is checked on every member route.
import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../db/rows';
import { findUser } from '../db/users';
import { SiteRefusal } from '../http/refuse';
import { bearerToken, userIdForToken } from './tokens';

/** The logged-in member, or a 401 refusal when the token is missing, unknown or expired. */
export function requireMember(request: FastifyRequest): UserRow {
  const token = bearerToken(request.headers.authorization);
  if (token === null) throw new SiteRefusal(401, 'rest_not_logged_in', 'login_required');
  const db = request.server.site.db;
  const userId = userIdForToken(db, token);
  const user = userId === null ? undefined : findUser(db, userId);
  if (!user) throw new SiteRefusal(401, 'rest_invalid_token', 'invalid_token');
  return user;
}

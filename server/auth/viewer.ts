// The logged-in member behind a request that may carry a bearer token (public routes show an
// owner fields that visitors do not see); null for visitors and for unknown tokens.
import type { FastifyRequest } from 'fastify';
import { bearerToken, userIdForToken } from './tokens';

export function optionalViewer(request: FastifyRequest): number | null {
  const token = bearerToken(request.headers.authorization);
  return token === null ? null : userIdForToken(request.server.site.db, token);
}

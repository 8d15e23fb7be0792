// Records the member routes answer with, built for the member who asked (so the owner sees the
// private note of their own listing).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { findUser } from '../../db/users';
import { SiteRefusal } from '../../http/refuse';
import { recordContext } from '../../records/context';
import { findPropertyRow } from '../../db/properties';
import { toPropertyRecord, type PropertyRecord } from '../../records/property';
import { toUserRecordOne, type UserRecord } from '../../records/user';

export function propertyAnswer(request: FastifyRequest, propertyId: number, viewerId: number): PropertyRecord {
  const row = findPropertyRow(request.server.site.db, propertyId);
  if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'listing_not_found');
  return toPropertyRecord(recordContext(request, viewerId), row);
}

export function userAnswer(request: FastifyRequest, userId: number): UserRecord {
  const row = findUser(request.server.site.db, userId);
  if (!row) throw new SiteRefusal(404, 'rest_user_invalid_id', 'user_not_found');
  return toUserRecordOne(recordContext(request, userId), row);
}

/** An answer that is just a text to show: a JSON string, as the site's other answers are JSON. */
export function textAnswer(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(text));
}

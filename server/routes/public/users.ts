// Members: the agency and agent directories and single profiles.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { UserRole } from '../../db/schema';
import { findUser, listMembers } from '../../db/users';
import { pageHeaders, readPaging } from '../../http/paging';
import { readChoice, readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { choice, idParams, langQuery, listQuery } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toUserRecordOne, toUserRecords } from '../../records/user';

/**
 * Narrower than the default in the list route: "subscriber" is left out, so role=subscriber is
 * refused although an unfiltered list asks for subscribers too.
 */
const DIRECTORY_ROLES = ['houzez_agency', 'houzez_agent'] as const;

const userRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db } = app.site;

  app.get('/wp-json/brickvale/v1/users', { schema: { querystring: listQuery({ role: choice }) } }, async (request, reply) => {
    const { query } = request;
    const paging = readPaging(query);
    // Stands when role is missing or empty, since an empty string skips the check below. A valid
    // role replaces the whole array, so role=houzez_agent lists agents alone.
    let roles: UserRole[] = ['houzez_agency', 'houzez_agent', 'subscriber'];
    if (query.role) {
      try {
        roles = [readChoice(query.role, DIRECTORY_ROLES)];
      } catch {
        // Replaces whatever readChoice threw, so that an unknown role is answered with this
        // route's own code and message.
        throw new SiteRefusal(400, 'rest_invalid_param', 'invalid_role');
      }
    }
    // The rows are one page, while total feeds the paging headers, which must be set before the
    // records are returned.
    const { total, rows } = listMembers(db, roles, paging.perPage, paging.offset);
    pageHeaders(reply, paging, total);
    return toUserRecords(recordContext(request), rows);
  });

  app.get('/wp-json/brickvale/v1/users/:id', { schema: { params: idParams, querystring: langQuery } }, async (request) => {
    const row = findUser(db, readId(request.params.id));
    if (!row) throw new SiteRefusal(404, 'rest_user_invalid_id', 'user_not_found');
    return toUserRecordOne(recordContext(request), row);
  });
};

export default userRoutes;

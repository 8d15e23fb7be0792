// Projects (the "listings" content type), news posts and information pages.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { findPublishedPage, findPublishedPost, findPublishedProject, listPages, listPosts, listProjects } from '../../db/content';
import { CORE_ID_PATH, coreListQuery, corePageHeaders, readCorePaging } from '../../http/corePaging';
import { coreRefusal, WORDPRESS_CORE_ROUTE } from '../../http/coreRefusal';
import { pageHeaders, readPaging } from '../../http/paging';
import { readId, readIdList } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { idList, idParams, langQuery, listQuery, text } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toPageRecord, toPostRecords, toProjectRecords } from '../../records/content';

const contentRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db } = app.site;

  app.get('/wp-json/wp/v2/listings', { schema: { querystring: listQuery({ listing_category: idList, user: idList, author: idList }) } }, async (request, reply) => {
    const { query } = request;
    const paging = readPaging(query);
    // `user` and `author` are two names for the same company filter and are joined, not chosen
    // between: user=3 with author=5 filters by the companies 3 and 5.
    const filter = { categories: readIdList(query.listing_category), companies: [...readIdList(query.user), ...readIdList(query.author)] };
    // `rows` holds one page at most, so the paging headers need the separate `total` and cannot be
    // worked out from the rows.
    const { total, rows } = listProjects(db, filter, paging.perPage, paging.offset);
    pageHeaders(reply, paging, total);
    return toProjectRecords(recordContext(request), rows);
  });

  app.get('/wp-json/wp/v2/listings/:id', { schema: { params: idParams, querystring: langQuery } }, async (request) => {
    const row = findPublishedProject(db, readId(request.params.id));
    if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'project_not_found');
    // The record builder works on lists, so the single row is wrapped and its one record taken out
    // again; this keeps a project the same shape alone and in the list.
    return toProjectRecords(recordContext(request), [row])[0];
  });

  // News posts and pages are WordPress core's own routes, and answer as core does.
  app.get('/wp-json/wp/v2/posts', { config: WORDPRESS_CORE_ROUTE, schema: { querystring: coreListQuery({ categories: idList }) } }, async (request, reply) => {
    const { query } = request;
    // The core routes have their own paging reader, header writer and refusals. Keep them together
    // with WORDPRESS_CORE_ROUTE when adding a route here, and do not mix in readPaging or
    // SiteRefusal, which serve the listings routes above.
    const paging = readCorePaging(query);
    const { total, rows } = listPosts(db, readIdList(query.categories), paging.perPage, paging.offset);
    corePageHeaders(request, reply, paging, total, 'refused');
    return toPostRecords(recordContext(request), rows);
  });

  app.get(`/wp-json/wp/v2/posts/${CORE_ID_PATH}`, { config: WORDPRESS_CORE_ROUTE, schema: { params: idParams, querystring: langQuery } }, async (request) => {
    // Number does no checking of its own, unlike the readId call used for projects, so this line
    // depends on CORE_ID_PATH and the params schema for what reaches it.
    const row = findPublishedPost(db, Number(request.params.id));
    // The refusal carries the same code as for a missing project but no message key of this site,
    // since coreRefusal takes only the status and the code.
    if (!row) throw coreRefusal(404, 'rest_post_invalid_id');
    return toPostRecords(recordContext(request), [row])[0];
  });

  app.get('/wp-json/wp/v2/pages', { config: WORDPRESS_CORE_ROUTE, schema: { querystring: coreListQuery({ slug: text() }) } }, async (request, reply) => {
    const { query } = request;
    const paging = readCorePaging(query);
    // A page list can be narrowed by slug, and the answer is a list even then: a client asking for
    // one slug has to take the first element.
    const { total, rows } = listPages(db, query.slug ?? '', paging.perPage, paging.offset);
    corePageHeaders(request, reply, paging, total, 'refused');
    // toPageRecord takes one row at a time, unlike the post and project builders, so the context
    // is made once here and shared by all rows of the page.
    const ctx = recordContext(request);
    return rows.map((row) => toPageRecord(ctx, row));
  });

  app.get(`/wp-json/wp/v2/pages/${CORE_ID_PATH}`, { config: WORDPRESS_CORE_ROUTE, schema: { params: idParams, querystring: langQuery } }, async (request) => {
    const row = findPublishedPage(db, Number(request.params.id));
    if (!row) throw coreRefusal(404, 'rest_post_invalid_id');
    return toPageRecord(recordContext(request), row);
  });
};

export default contentRoutes;

// Projects (the "listings" content type), news posts and information pages.
import type { FastifyPluginAsync } from 'fastify';
import type { PageRow, PostRow, ProjectRow } from '../../db/rows';
import { stmt } from '../../db/statements';
import { pageHeaders, readPaging } from '../../http/paging';
import { readId, readIdList, readText } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { recordContext } from '../../records/context';
import { toPageRecord, toPostRecords, toProjectRecords } from '../../records/content';

type Query = Record<string, unknown>;
type SqlValue = string | number;

const idParam = (params: unknown) => readId((params as { id: string }).id);

const contentRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.site;

  app.get('/wp-json/wp/v2/listings', async (request, reply) => {
    const query = request.query as Query;
    const paging = readPaging(query);
    const clauses = ["p.status = 'publish'"];
    const values: SqlValue[] = [];
    const categories = readIdList(query.listing_category);
    if (categories.length > 0) {
      clauses.push('EXISTS (SELECT 1 FROM project_terms t WHERE t.project_id = p.id AND t.term_id IN (SELECT value FROM json_each(?)))');
      values.push(JSON.stringify(categories));
    }
    const companies = [...readIdList(query.user), ...readIdList(query.author)];
    if (companies.length > 0) {
      clauses.push('p.company_user IN (SELECT value FROM json_each(?))');
      values.push(JSON.stringify(companies));
    }
    const where = clauses.join(' AND ');
    const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM projects p WHERE ${where}`).get(...values)?.n ?? 0;
    pageHeaders(reply, paging, total);
    const rows = stmt<SqlValue[], ProjectRow>(db, `SELECT p.* FROM projects p WHERE ${where} ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`).all(
      ...values,
      paging.perPage,
      paging.offset,
    );
    return toProjectRecords(recordContext(request), rows);
  });

  app.get('/wp-json/wp/v2/listings/:id', async (request) => {
    const row = stmt<[number], ProjectRow>(db, "SELECT * FROM projects WHERE id = ? AND status = 'publish'").get(idParam(request.params));
    if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'project_not_found');
    return toProjectRecords(recordContext(request), [row])[0];
  });

  app.get('/wp-json/wp/v2/posts', async (request, reply) => {
    const query = request.query as Query;
    const paging = readPaging(query);
    const clauses = ["p.status = 'publish'"];
    const values: SqlValue[] = [];
    const categories = readIdList(query.categories);
    if (categories.length > 0) {
      clauses.push('EXISTS (SELECT 1 FROM post_terms t WHERE t.post_id = p.id AND t.term_id IN (SELECT value FROM json_each(?)))');
      values.push(JSON.stringify(categories));
    }
    const where = clauses.join(' AND ');
    const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM posts p WHERE ${where}`).get(...values)?.n ?? 0;
    pageHeaders(reply, paging, total);
    const rows = stmt<SqlValue[], PostRow>(db, `SELECT p.* FROM posts p WHERE ${where} ORDER BY p.created_at DESC, p.id DESC LIMIT ? OFFSET ?`).all(
      ...values,
      paging.perPage,
      paging.offset,
    );
    return toPostRecords(recordContext(request), rows);
  });

  app.get('/wp-json/wp/v2/posts/:id', async (request) => {
    const row = stmt<[number], PostRow>(db, "SELECT * FROM posts WHERE id = ? AND status = 'publish'").get(idParam(request.params));
    if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'post_not_found');
    return toPostRecords(recordContext(request), [row])[0];
  });

  app.get('/wp-json/wp/v2/pages', async (request, reply) => {
    const query = request.query as Query;
    const paging = readPaging(query);
    const slug = readText(query.slug, 200);
    const where = slug === '' ? "status = 'publish'" : "status = 'publish' AND slug = ?";
    const values: SqlValue[] = slug === '' ? [] : [slug];
    const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM pages WHERE ${where}`).get(...values)?.n ?? 0;
    pageHeaders(reply, paging, total);
    const rows = stmt<SqlValue[], PageRow>(db, `SELECT * FROM pages WHERE ${where} ORDER BY id LIMIT ? OFFSET ?`).all(...values, paging.perPage, paging.offset);
    const ctx = recordContext(request);
    return rows.map((row) => toPageRecord(ctx, row));
  });

  app.get('/wp-json/wp/v2/pages/:id', async (request) => {
    const row = stmt<[number], PageRow>(db, "SELECT * FROM pages WHERE id = ? AND status = 'publish'").get(idParam(request.params));
    if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'page_not_found');
    return toPageRecord(recordContext(request), row);
  });
};

export default contentRoutes;

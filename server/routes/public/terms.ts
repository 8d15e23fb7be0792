// Taxonomy terms under their standard routes: lists (paged, ordered, filtered) and single terms.
import type { FastifyPluginAsync } from 'fastify';
import type { Taxonomy } from '../../db/schema';
import { stmt } from '../../db/statements';
import { pageHeaders, readPaging } from '../../http/paging';
import { isAbsent, readChoice, readId, readIdList, readOptionalId, readText } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { recordContext } from '../../records/context';
import { findTerm, TERM_QUERY, toTermRecord, type TermQueryRow } from '../../records/term';

type Query = Record<string, unknown>;
type SqlValue = string | number;

/** Route name → taxonomy (post categories are served as "categories"). */
export const TERM_ROUTES: Record<string, Taxonomy> = {
  property_status: 'property_status',
  property_type: 'property_type',
  property_feature: 'property_feature',
  property_city: 'property_city',
  property_state: 'property_state',
  listing_category: 'listing_category',
  categories: 'category',
  agency_category: 'agency_category',
};

const ORDER_COLUMNS = { id: 't.id', slug: 't.slug', count: 'count', name: '' } as const;

const termRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.site;

  for (const [route, taxonomy] of Object.entries(TERM_ROUTES)) {
    app.get(`/wp-json/wp/v2/${route}`, async (request, reply) => {
      const query = request.query as Query;
      const paging = readPaging(query);
      const ctx = recordContext(request);
      const orderby = isAbsent(query.orderby) ? 'name' : readChoice(query.orderby, ['id', 'slug', 'count', 'name'] as const);
      const order = isAbsent(query.order) ? 'ASC' : readChoice(String(query.order).toLowerCase(), ['asc', 'desc'] as const).toUpperCase();
      const nameColumn = ctx.lang === 'my' ? 't.name_my' : 't.name_en';
      const orderColumn = orderby === 'name' ? nameColumn : ORDER_COLUMNS[orderby];

      const clauses = ['t.taxonomy = ?'];
      const values: SqlValue[] = [taxonomy];
      const parent = readOptionalId(query.parent);
      if (parent !== null) {
        clauses.push('t.parent = ?');
        values.push(parent);
      }
      const include = readIdList(query.include);
      if (include.length > 0) {
        clauses.push('t.id IN (SELECT value FROM json_each(?))');
        values.push(JSON.stringify(include));
      }
      const search = readText(query.search, 100);
      if (search !== '') {
        clauses.push("(t.name_en LIKE ? ESCAPE '\\' OR t.name_my LIKE ? ESCAPE '\\')");
        const pattern = `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
        values.push(pattern, pattern);
      }
      const where = clauses.join(' AND ');
      const hideEmpty = !isAbsent(query.hide_empty) && ['true', '1'].includes(readChoice(String(query.hide_empty), ['true', 'false', '1', '0'] as const));
      const inner = `${TERM_QUERY} WHERE ${where}`;
      const filtered = hideEmpty ? `SELECT * FROM (${inner}) WHERE count > 0` : inner;

      const total = stmt<SqlValue[], { n: number }>(db, `SELECT COUNT(*) AS n FROM (${filtered})`).get(...values)?.n ?? 0;
      pageHeaders(reply, paging, total);
      const orderSql = orderColumn === 'count' ? `count ${order}, t.id` : `${orderColumn} ${order}, t.id`;
      const sql = hideEmpty
        ? `SELECT * FROM (${inner}) AS t WHERE count > 0 ORDER BY ${orderSql} LIMIT ? OFFSET ?`
        : `${inner} ORDER BY ${orderSql} LIMIT ? OFFSET ?`;
      const rows = stmt<SqlValue[], TermQueryRow>(db, sql).all(...values, paging.perPage, paging.offset);
      return rows.map((row) => toTermRecord(row, ctx.lang, ctx.base));
    });

    app.get(`/wp-json/wp/v2/${route}/:id`, async (request) => {
      const id = readId((request.params as { id: string }).id);
      const row = findTerm(db, taxonomy, id);
      if (!row) throw new SiteRefusal(404, 'rest_term_invalid', 'term_not_found');
      const ctx = recordContext(request);
      return toTermRecord(row, ctx.lang, ctx.base);
    });
  }
};

export default termRoutes;

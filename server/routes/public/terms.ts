// Taxonomy terms under their standard routes: lists (paged, ordered, filtered) and single terms.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Taxonomy } from '../../db/schema';
import { findTerm, listTerms } from '../../db/terms';
import { CORE_ID_PATH, CORE_MAX_PER_PAGE, coreListQuery, corePageHeaders, readCorePaging } from '../../http/corePaging';
import { coreRefusal, WORDPRESS_CORE_ROUTE } from '../../http/coreRefusal';
import { readChoice, readIdList, readOptionalId } from '../../http/params';
import { choice, idList, idParams, langQuery, queryId, text } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toTermRecord } from '../../records/term';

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

/**
 * Built once, so the eight list routes validate against the same query. The schema lets orderby,
 * order and hide_empty through as words; the handler then narrows them to the values it knows.
 */
const termsQuery = coreListQuery({ orderby: choice, order: choice, parent: queryId, include: idList, search: text(100), hide_empty: choice });

// WordPress core's term routes, answered as core does: past the last page an empty page. Core
// takes at most 100 terms a page; the site takes up to its SITE_TERM_PAGE_LIMIT setting.
const termRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Read when the plugin registers, so app.site must be set up before that, and a limit replaced
  // later is not seen by these routes.
  const { db, termPageLimit } = app.site;

  // Each pass registers a list route and a single-term route. The key goes into the address and
  // the value into the query, so "categories" in the address reads the "category" taxonomy.
  for (const [route, taxonomy] of Object.entries(TERM_ROUTES)) {
    app.get(`/wp-json/wp/v2/${route}`, { config: WORDPRESS_CORE_ROUTE, schema: { querystring: termsQuery } }, async (request, reply) => {
      const { query } = request;
      // Only categories is also held to core's maximum: with a site limit of 500 it stops at 100
      // while property_city goes to 500, and with a limit of 50 both stop at 50.
      const paging = readCorePaging(query, route === 'categories' ? Math.min(termPageLimit, CORE_MAX_PER_PAGE) : termPageLimit);
      const ctx = recordContext(request);
      // The string "false" is truthy, so the word itself is compared: "true" and "1" hide empty
      // terms, "false" and "0" do not, and a missing or empty value counts as false.
      const hideEmpty = query.hide_empty ? ['true', '1'].includes(readChoice(query.hide_empty, ['true', 'false', '1', '0'] as const)) : false;
      const { total, rows } = listTerms(
        db,
        {
          taxonomy,
          parent: readOptionalId(query.parent),
          include: readIdList(query.include),
          search: query.search ?? '',
          hideEmpty,
          orderBy: query.orderby ? readChoice(query.orderby, ['id', 'slug', 'count', 'name'] as const) : 'name',
          descending: query.order ? readChoice(query.order.toLowerCase(), ['asc', 'desc'] as const) === 'desc' : false,
          nameLang: ctx.lang,
        },
        paging.perPage,
        paging.offset,
      );
      corePageHeaders(request, reply, paging, total, 'empty');
      return rows.map((row) => toTermRecord(row, ctx.lang, ctx.base));
    });

    app.get(`/wp-json/wp/v2/${route}/${CORE_ID_PATH}`, { config: WORDPRESS_CORE_ROUTE, schema: { params: idParams, querystring: langQuery } }, async (request) => {
      // The taxonomy goes along with the id because the address names both; a miss becomes core's
      // 404 on the next line.
      const row = findTerm(db, taxonomy, Number(request.params.id));
      if (!row) throw coreRefusal(404, 'rest_term_invalid');
      const ctx = recordContext(request);
      return toTermRecord(row, ctx.lang, ctx.base);
    });
  }
};

export default termRoutes;

// Listings: the standard listing routes, the home feed and the view counter (once per reader and
// listing within a window, server/limits/viewCount.ts).
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { optionalViewer } from '../../auth/viewer';
import { countView, findPropertyRow } from '../../db/properties';
import { findProperties, type PropertyFilter } from '../../db/propertySearch';
import { readSnapshot } from '../../db/snapshot';
import type { PropertyTaxonomy } from '../../db/schema';
import { answerKey, sendCached } from '../../http/answerCache';
import { requestLang } from '../../http/lang';
import { pageHeaders, readPaging } from '../../http/paging';
import { readChoice, readId, readIdList } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { choice, idList, idParams, langQuery, listQuery, text } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toPropertyRecord, toPropertyRecords } from '../../records/property';
import { isNewView, readerKey } from '../../limits/viewCount';

/**
 * Both the query schema and the term groups of the filter are built from this list, so a taxonomy
 * added here becomes a parameter and a filter at once. `satisfies` checks the names while keeping
 * them literal for the types.
 */
const TERM_FILTERS = ['property_status', 'property_type', 'property_state', 'property_city', 'property_feature'] as const satisfies readonly PropertyTaxonomy[];

/**
 * `Object.fromEntries` forgets which keys it was given; the cast restores them, so that
 * `query[taxonomy]` is typed in the handler.
 */
const listingsQuery = listQuery({
  author: idList,
  ...(Object.fromEntries(TERM_FILTERS.map((taxonomy) => [taxonomy, idList])) as Record<(typeof TERM_FILTERS)[number], typeof idList>),
  search: text(100),
  feature: choice,
});

const propertyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, answers, limits } = app.site;

  app.get('/wp-json/wp/v2/properties', { schema: { querystring: listingsQuery } }, async (request, reply) => {
    const { query } = request;
    const paging = readPaging(query);
    const viewerId = optionalViewer(request);
    // Taxonomies that were not asked for are dropped instead of passed on as empty groups: status
    // 21 with cities 3 and 4 gives [[21], [3, 4]].
    const filter: PropertyFilter = {
      viewerId,
      authors: readIdList(query.author),
      termGroups: TERM_FILTERS.map((taxonomy) => readIdList(query[taxonomy])).filter((ids) => ids.length > 0),
      keyword: query.search ?? '',
      featuredFirst: query.feature ? readChoice(query.feature, ['0', '1']) === '1' : false,
    };
    // The total, the rows and the records made from them are read within one snapshot, so the
    // paging headers describe the same state as the body.
    return readSnapshot(db, () => {
      const { total, rows } = findProperties(db, filter, paging);
      pageHeaders(reply, paging, total);
      return toPropertyRecords(recordContext(request, viewerId), rows);
    });
  });

  app.get('/wp-json/wp/v2/properties/:id', { schema: { params: idParams, querystring: langQuery } }, async (request, reply) => {
    const id = readId(request.params.id);
    const viewerId = optionalViewer(request);
    // Used by both branches below. An unpublished listing gives the same refusal as an unknown id
    // unless the viewer is its author; for a visitor `viewerId` is null, which matches no author.
    const build = () => {
      const row = findPropertyRow(db, id);
      if (!row || (row.status !== 'publish' && row.author !== viewerId)) throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
      return toPropertyRecord(recordContext(request, viewerId), row);
    };
    // Owners see more of their own listings than visitors do: only visitors' answers are kept.
    return viewerId === null ? sendCached(answers, answerKey('property', { lang: requestLang(request), id }), reply, build) : readSnapshot(db, build);
  });

  // The home feed is the same for everybody: its pages are served from the cache until the next write.
  app.get('/wp-json/brickvale/v1/home', { schema: { querystring: listQuery({}) } }, async (request, reply) => {
    const paging = readPaging(request.query);
    // The key must hold everything the answer depends on. A new parameter that changes the feed
    // has to be added here, or one request would be given another's answer.
    const key = answerKey('home', { lang: requestLang(request), page: paging.page, perPage: paging.perPage });
    return sendCached(answers, key, reply, () => {
      // The viewer is left out even when a member is signed in, here and in the record context,
      // because the kept answer goes to everybody.
      const { total, rows } = findProperties(db, { viewerId: null, featuredFirst: true }, paging);
      pageHeaders(reply, paging, total);
      return toPropertyRecords(recordContext(request), rows);
    });
  });

  app.get('/wp-json/brickvale/v1/view-post/:id', { schema: { params: idParams, querystring: langQuery } }, async (request) => {
    const id = readId(request.params.id);
    const viewerId = optionalViewer(request);
    const listing = findPropertyRow(db, id);
    // Stricter than the plain listing route: even the author cannot open an unpublished listing
    // here, so no views are counted before it is published.
    if (!listing || listing.status !== 'publish') throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
    // `isNewView` stands first so that a repeated view stops there and `countView` is not called.
    // If the count finds nothing to raise, the listing is treated as missing.
    if (isNewView(db, limits, id, readerKey(request.ip, viewerId)) && !countView(db, id)) throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
    // Read a second time because `listing` still has the count from before this view; the answer
    // must show the raised one.
    const row = findPropertyRow(db, id);
    if (!row) throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
    return { post: toPropertyRecord(recordContext(request, viewerId), row) };
  });
};

export default propertyRoutes;

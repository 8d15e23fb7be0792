// The advanced search, with the search form's own parameter names.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Static } from '@sinclair/typebox';
import type { Database } from 'better-sqlite3';
import { findProperties, type PropertyFilter } from '../../db/propertySearch';
import type { Taxonomy } from '../../db/schema';
import { termsExist } from '../../db/terms';
import { answerKey, sendCached } from '../../http/answerCache';
import { requestLang } from '../../http/lang';
import { pageHeaders, readPaging } from '../../http/paging';
import { readChoice, readIdList, readOptionalId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { idList, listQuery, text, type TextOrList } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toPropertyRecords } from '../../records/property';

export const SEARCH_PARAMS = {
  area: 'areaf5e2fe60927791',
  installment: 'bank-installmentf5e2ff4864ac50',
  bedroom: 'bedroomsf5e3a7dfc2cefd',
  bathroom: 'bathroomsf5e3a7e46afdda',
  minPrice: 'min-price',
  maxPrice: 'max-price',
} as const;

const ROOM_COUNTS = ['', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
const INSTALLMENTS = ['', 'yes', 'no'] as const;
const NUMBER = /^\d{1,12}(\.\d{1,4})?$/;

/** What the search reads: the form's criteria, paging and the language. */
const searchQuery = listQuery(
  {
    keyword: text(100),
    state: text(20),
    location: text(20),
    status: text(20),
    type: text(20),
    feature: idList,
    [SEARCH_PARAMS.area]: text(50),
    [SEARCH_PARAMS.installment]: text(10),
    [SEARCH_PARAMS.bedroom]: text(10),
    [SEARCH_PARAMS.bathroom]: text(10),
    [SEARCH_PARAMS.minPrice]: text(20),
    [SEARCH_PARAMS.maxPrice]: text(20),
  },
  { patternProperties: { '^feature\\[\\d{0,4}\\]$': idList } },
);

/** A search query: the declared parameters, and features sent as feature[0], feature[1], ... */
export type SearchQuery = Static<typeof searchQuery> & Readonly<Record<string, TextOrList | undefined>>;

/** The criteria as the search understands them: the same criteria give the same value. */
export interface SearchCriteria {
  /** Chosen terms (state, city, status, type), each null when not chosen. */
  state: number | null;
  location: number | null;
  status: number | null;
  type: number | null;
  /** Chosen features, each once, in ascending order (all must match, so their order means nothing). */
  features: number[];
  keyword: string;
  priceMin: number | null;
  priceMax: number | null;
  areaMin: number | null;
  areaText: string | null;
  installment: (typeof INSTALLMENTS)[number];
  bedroom: (typeof ROOM_COUNTS)[number];
  bathroom: (typeof ROOM_COUNTS)[number];
}

function searchRefusal(): SiteRefusal {
  return new SiteRefusal(400, 'rest_invalid_param', 'invalid_search');
}

/** Reads a value with `read`, turning its refusal into the search's own. */
function searchValue<T>(read: () => T): T {
  try {
    return read();
  } catch {
    throw searchRefusal();
  }
}

/** A price bound: empty or "any" means none; otherwise a plain number. */
function readPrice(value: string | undefined): number | null {
  const price = (value ?? '').trim();
  if (price === '' || price === 'any') return null;
  if (!NUMBER.test(price)) throw searchRefusal();
  return Number(price);
}

/** Feature ids sent as feature[0], feature[1], ... (or feature[] / feature=1,2). */
function readFeatures(query: SearchQuery): number[] {
  const indexed = Object.keys(query)
    .map((key) => /^feature\[(\d*)\]$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .flatMap((match) => readIdList(query[match[0]]));
  return [...new Set([...indexed, ...readIdList(query.feature)])].sort((a, b) => a - b);
}

/** The criteria of a search query, without looking at the database. */
export function parseSearch(query: SearchQuery): SearchCriteria {
  const area = (query[SEARCH_PARAMS.area] ?? '').trim();
  const choice = <T extends string>(value: string | undefined, choices: readonly T[]): T => searchValue(() => readChoice(value ?? '', choices));
  return {
    state: searchValue(() => readOptionalId(query.state)),
    location: searchValue(() => readOptionalId(query.location)),
    status: searchValue(() => readOptionalId(query.status)),
    type: searchValue(() => readOptionalId(query.type)),
    features: searchValue(() => readFeatures(query)),
    keyword: (query.keyword ?? '').trim(),
    priceMin: readPrice(query[SEARCH_PARAMS.minPrice]),
    priceMax: readPrice(query[SEARCH_PARAMS.maxPrice]),
    areaMin: NUMBER.test(area) ? Number(area) : null,
    areaText: area !== '' && !NUMBER.test(area) ? area : null,
    installment: choice(query[SEARCH_PARAMS.installment], INSTALLMENTS),
    bedroom: choice(query[SEARCH_PARAMS.bedroom], ROOM_COUNTS),
    bathroom: choice(query[SEARCH_PARAMS.bathroom], ROOM_COUNTS),
  };
}

/** The listing filter of the criteria, refusing terms that do not exist. */
export function searchFilter(db: Database, criteria: SearchCriteria): Omit<PropertyFilter, 'viewerId'> {
  // The city first: it narrows the most, and the first group leads the count.
  const chosen: [Taxonomy, number | null][] = [
    ['property_city', criteria.location],
    ['property_state', criteria.state],
    ['property_status', criteria.status],
    ['property_type', criteria.type],
  ];
  const termGroups: number[][] = [];
  for (const [taxonomy, id] of chosen) {
    if (id === null) continue;
    if (!termsExist(db, taxonomy, [id])) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_term');
    termGroups.push([id]);
  }
  if (!termsExist(db, 'property_feature', criteria.features)) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_term');
  for (const feature of criteria.features) termGroups.push([feature]);
  return {
    termGroups,
    keyword: criteria.keyword,
    priceMin: criteria.priceMin ?? undefined,
    priceMax: criteria.priceMax ?? undefined,
    areaMin: criteria.areaMin ?? undefined,
    areaText: criteria.areaText ?? undefined,
    installment: criteria.installment,
    bedroom: criteria.bedroom,
    bathroom: criteria.bathroom,
    featuredFirst: true,
  };
}

const searchRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, answers } = app.site;

  // A search answers the same for everybody: answers are served from the cache until the next write.
  app.get('/wp-json/brickvale/v1/advanced-search', { schema: { querystring: searchQuery } }, async (request, reply) => {
    const { query } = request;
    const paging = readPaging(query);
    const criteria = parseSearch(query);
    const key = answerKey('search', { lang: requestLang(request), page: paging.page, perPage: paging.perPage, criteria });
    return sendCached(answers, key, reply, () => {
      const { total, rows } = findProperties(db, { viewerId: null, ...searchFilter(db, criteria) }, paging);
      pageHeaders(reply, paging, total);
      return toPropertyRecords(recordContext(request), rows);
    });
  });
};

export default searchRoutes;

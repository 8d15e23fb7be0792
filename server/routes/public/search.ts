// The advanced search, with the search form's own parameter names.
import type { FastifyPluginAsync } from 'fastify';
import type { Database } from 'better-sqlite3';
import type { Taxonomy } from '../../db/schema';
import { pageHeaders, readPaging } from '../../http/paging';
import { isAbsent, readChoice, readIdList, readOptionalId, readText } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { recordContext } from '../../records/context';
import { toPropertyRecords } from '../../records/property';
import { termsExist } from '../../records/term';
import { addressKey, AnswerCache, sendCached } from './answerCache';
import { findProperties, type PropertyFilter } from './propertyQuery';

type Query = Record<string, unknown>;

export const SEARCH_PARAMS = {
  area: 'areaf5e2fe60927791',
  installment: 'bank-installmentf5e2ff4864ac50',
  bedroom: 'bedroomsf5e3a7dfc2cefd',
  bathroom: 'bathroomsf5e3a7e46afdda',
  minPrice: 'min-price',
  maxPrice: 'max-price',
} as const;

const ROOM_COUNTS = ['', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
const NUMBER = /^\d{1,12}(\.\d{1,4})?$/;

function searchRefusal(): SiteRefusal {
  return new SiteRefusal(400, 'rest_invalid_param', 'invalid_search');
}

/** A price bound: empty or "any" means none; otherwise a plain number. */
function readPrice(value: unknown): number | undefined {
  const text = readText(value, 20).trim();
  if (text === '' || text === 'any') return undefined;
  if (!NUMBER.test(text)) throw searchRefusal();
  return Number(text);
}

/** Feature ids sent as feature[0], feature[1], ... (or feature[] / feature=1,2). */
function readFeatures(query: Query): number[] {
  const indexed = Object.keys(query)
    .map((key) => /^feature\[(\d*)\]$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1] || 0) - Number(b[1] || 0))
    .flatMap((match) => readIdList(query[match[0]]));
  return [...indexed, ...readIdList(query.feature)];
}

function termOrRefuse(db: Database, taxonomy: Taxonomy, value: unknown): number[] {
  let id: number | null;
  try {
    id = readOptionalId(value);
  } catch {
    throw searchRefusal();
  }
  if (id === null) return [];
  if (!termsExist(db, taxonomy, [id])) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_term');
  return [id];
}

export function readSearch(db: Database, query: Query): Omit<PropertyFilter, 'viewerId'> {
  const termGroups = [
    termOrRefuse(db, 'property_state', query.state),
    termOrRefuse(db, 'property_city', query.location),
    termOrRefuse(db, 'property_status', query.status),
    termOrRefuse(db, 'property_type', query.type),
  ].filter((group) => group.length > 0);
  let features: number[];
  try {
    features = readFeatures(query);
  } catch {
    throw searchRefusal();
  }
  if (!termsExist(db, 'property_feature', features)) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_term');
  for (const feature of new Set(features)) termGroups.push([feature]);

  const area = readText(query[SEARCH_PARAMS.area], 50).trim();
  const choice = <T extends string>(value: unknown, choices: readonly T[]): T => {
    try {
      return readChoice(isAbsent(value) ? '' : value, choices);
    } catch {
      throw searchRefusal();
    }
  };
  const priceMin = readPrice(query[SEARCH_PARAMS.minPrice]);
  const priceMax = readPrice(query[SEARCH_PARAMS.maxPrice]);
  return {
    termGroups,
    keyword: readText(query.keyword, 100).trim(),
    priceMin,
    priceMax,
    areaMin: NUMBER.test(area) ? Number(area) : undefined,
    areaText: area !== '' && !NUMBER.test(area) ? area : undefined,
    installment: choice(query[SEARCH_PARAMS.installment], ['', 'yes', 'no'] as const),
    bedroom: choice(query[SEARCH_PARAMS.bedroom], ROOM_COUNTS),
    bathroom: choice(query[SEARCH_PARAMS.bathroom], ROOM_COUNTS),
    featuredFirst: true,
  };
}

const searchRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.site;

  // A search answers the same for everybody: answers are served from the cache until the next write.
  const answers = new AnswerCache(db, app.site.cacheAnswers ? undefined : 0);
  app.get('/wp-json/brickvale/v1/advanced-search', async (request, reply) =>
    sendCached(answers, addressKey(request), reply, () => {
      const query = request.query as Query;
      const paging = readPaging(query);
      const { total, rows } = findProperties(db, { viewerId: null, ...readSearch(db, query) }, paging);
      pageHeaders(reply, paging, total);
      return toPropertyRecords(recordContext(request), rows);
    }),
  );
};

export default searchRoutes;

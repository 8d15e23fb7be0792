/*
 * Runs the taxonomy fetches and selectors through a real store against a fake backend. The two
 * case tables describe each fetch by its route, its query and the status fields it owns, and one
 * shared pair of tests replays every row, once for success and once for a failure after a success.
 * The later groups look at what the tables can't show: splitting a long city list into pages, and
 * how stored terms are ordered, merged and filtered. In each test the route is registered before
 * the dispatch, and the request counts need a request log that starts empty for each test.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { fetchAgencyCategory } from './agencyCategorySlice';
import { fetchCategory } from './categorySlice';
import { fetchListingCategory } from './listingCategorySlice';
import { fetchAllPropertyCity, fetchPropertyCity, selectAllPropertyCities, selectCityByState } from './propertyCitySlice';
import { fetchAllPropertyFeature, fetchPropertyFeature } from './propertyFeatureSlice';
import * as propertyState from './propertyStateSlice';
import { fetchAllPropertyStatus, fetchPropertyStatus, selectAllPropertyStatus } from './propertyStatusSlice';
import {
  _selectAllPropertyType,
  fetchAllPropertyType,
  selectAllPropertyType,
  selectPropertyTypeById,
} from './propertyTypeSlice';
import type { TermRecord } from './records';
import type { TermCollection } from './createTermSlice';
import { termRecord } from './testing/fixtures';
import type { AppStore } from '@/store/setup/store';
import { createTestStore } from '@/testing/testStore';
import { changeAppLanguage } from './translationSlice';

const backend = startTestBackend();

/**
 * The keys of the root state where the slices live; `sliceOf` indexes the state with them, so a
 * name here has to match the key in the root reducer.
 */
type TaxonomyKey =
  | 'property_status'
  | 'property_feature'
  | 'property_type'
  | 'property_city'
  | 'property_state'
  | 'agency_category'
  | 'listing_category'
  | 'category';

type FetchCase = {
  key: TaxonomyKey;
  /**
   * Takes the store as an argument because each test creates its own; the tables are built once,
   * before any store exists.
   */
  fetch: (store: AppStore) => Promise<unknown>;
  path: string;
  /**
   * Compared as an ordered array of full length, so an extra, missing or reordered parameter fails
   * the row; `lang` comes last in every one.
   */
  query: [string, string][];
  // The status and error pair this fetch keeps, and the other pair of the slice, if any.
  fields: [string, string];
  /**
   * Left out for the slices with a single status pair, and the check is then skipped.
   */
  untouched?: string;
  answer: TermRecord | TermRecord[];
};

/**
 * A new store asks in Burmese until `changeAppLanguage` is dispatched, so every row of the tables
 * expects `my`.
 */
const lang: [string, string] = ['lang', 'my'];
/**
 * The single fetches below ask for id 21, which is why they answer with `terms[0]`.
 */
const terms = [termRecord(21, 'rent'), termRecord(22, 'sale')];

const listFetches: [string, FetchCase][] = [
  ['fetchAllPropertyStatus', {
    key: 'property_status',
    fetch: (s) => s.dispatch(fetchAllPropertyStatus({ page: 1, per_page: 20 })),
    path: '/wp-json/wp/v2/property_status/',
    query: [['page', '1'], ['per_page', '20'], lang],
    fields: ['all_status', 'all_error'],
    untouched: 'status',
    answer: terms,
  }],
  ['fetchAllPropertyFeature', {
    key: 'property_feature',
    fetch: (s) => s.dispatch(fetchAllPropertyFeature({ page: 1, per_page: 50 })),
    path: '/wp-json/wp/v2/property_feature/',
    query: [['page', '1'], ['per_page', '50'], lang],
    fields: ['all_status', 'all_error'],
    untouched: 'status',
    answer: terms,
  }],
  ['fetchAllPropertyType', {
    key: 'property_type',
    fetch: (s) => s.dispatch(fetchAllPropertyType({ page: 1, per_page: 20 })),
    path: '/wp-json/wp/v2/property_type/',
    query: [['page', '1'], ['per_page', '20'], lang],
    fields: ['status', 'error'],
    untouched: 'detail_status',
    answer: terms,
  }],
  ['fetchAllPropertyCity', {
    key: 'property_city',
    // The reply registered for this row ignores the query, so 400 terms a page go through in one
    // request; the splitting into smaller pages has its own group below.
    fetch: (s) => s.dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 })),
    path: '/wp-json/wp/v2/property_city/',
    query: [['page', '1'], ['per_page', '400'], ['orderby', 'slug'], lang],
    fields: ['status', 'error'],
    untouched: 'detail_status',
    answer: terms,
  }],
  ['fetchAllPropertyState', {
    key: 'property_state',
    fetch: (s) => s.dispatch(propertyState.fetchAllPropertyState({ page: 1, per_page: 50 })),
    path: '/wp-json/wp/v2/property_state/',
    query: [['page', '1'], ['per_page', '50'], ['orderby', 'slug'], lang],
    fields: ['status', 'error'],
    untouched: 'detail_status',
    answer: terms,
  }],
  ['fetchAgencyCategory', {
    key: 'agency_category',
    // Takes no page arguments, so the language is the whole query.
    fetch: (s) => s.dispatch(fetchAgencyCategory()),
    path: '/wp-json/wp/v2/agency_category/',
    query: [lang],
    fields: ['status', 'error'],
    answer: terms,
  }],
];

const singleFetches: [string, FetchCase][] = [
  ['fetchPropertyStatus', {
    key: 'property_status',
    fetch: (s) => s.dispatch(fetchPropertyStatus({ statusId: 21 })),
    path: '/wp-json/wp/v2/property_status/21',
    query: [lang],
    fields: ['status', 'error'],
    untouched: 'all_status',
    answer: terms[0],
  }],
  ['fetchPropertyFeature', {
    key: 'property_feature',
    fetch: (s) => s.dispatch(fetchPropertyFeature({ featureId: 21 })),
    path: '/wp-json/wp/v2/property_feature/21',
    query: [lang],
    fields: ['status', 'error'],
    untouched: 'all_status',
    answer: terms[0],
  }],
  ['fetchPropertyCity of the cities', {
    key: 'property_city',
    fetch: (s) => s.dispatch(fetchPropertyCity({ propertyCityId: 21 })),
    path: '/wp-json/wp/v2/property_city/21',
    query: [lang],
    fields: ['detail_status', 'detail_error'],
    untouched: 'status',
    answer: terms[0],
  }],
  ['fetchPropertyCity of the states', {
    key: 'property_state',
    // Both the city and the state slice export a `fetchPropertyCity`. This one is reached through
    // the namespace import, takes `propertyStateId` and asks the state route.
    fetch: (s) => s.dispatch(propertyState.fetchPropertyCity({ propertyStateId: 21 })),
    path: '/wp-json/wp/v2/property_state/21',
    query: [lang],
    fields: ['detail_status', 'detail_error'],
    untouched: 'status',
    answer: terms[0],
  }],
  ['fetchListingCategory', {
    key: 'listing_category',
    fetch: (s) => s.dispatch(fetchListingCategory({ listingCategoryId: 21 })),
    path: '/wp-json/wp/v2/listing_category/21',
    query: [lang],
    fields: ['status', 'error'],
    answer: terms[0],
  }],
  ['fetchCategory', {
    key: 'category',
    // The route is the plural `categories`, unlike the slice key and the other taxonomies, whose
    // route equals their key.
    fetch: (s) => s.dispatch(fetchCategory({ categoryId: 21 })),
    path: '/wp-json/wp/v2/categories/21',
    query: [lang],
    fields: ['status', 'error'],
    answer: terms[0],
  }],
];

// A taxonomy slice read field by field, whichever status pairs it has.
function sliceOf(store: AppStore, key: TaxonomyKey): TermCollection & Record<string, unknown> {
  // The copy is shallow: `entities` is still the object held in the store, which the identity
  // check in the failure test depends on.
  return { ...store.getState()[key] };
}

describe.each([...listFetches, ...singleFetches])('%s', (_name, c) => {
  it('requests its route, stores the terms and keeps only its own status pair', async () => {
    backend.on('GET', c.path, { json: c.answer });
    const store = await createTestStore();
    await c.fetch(store);

    expect(backend.last()).toMatchObject({ method: 'GET', path: c.path, query: c.query });
    const slice = sliceOf(store, c.key);
    // `flat` turns both kinds of answer into a list: a list fetch expects ids [21, 22], a single
    // fetch [21].
    expect(slice.ids).toEqual([c.answer].flat().map((term) => term.id));
    expect(slice[c.fields[0]]).toBe('succeeded');
    if (c.untouched) expect(slice[c.untouched]).toBe('idle');
  });

  it("keeps the stored terms on failure and stores the site's message in its own pair", async () => {
    backend.on('GET', c.path, { json: c.answer });
    const store = await createTestStore();
    await c.fetch(store);
    const stored = sliceOf(store, c.key).entities;

    // Registering the same path again makes this reply the one the second fetch gets, so the
    // failure meets a slice that already holds terms.
    backend.on('GET', c.path, { status: 404, json: { code: 'rest_term_invalid', message: 'Term does not exist.' } });
    await c.fetch(store);
    const slice = sliceOf(store, c.key);
    expect(slice[c.fields[0]]).toBe('failed');
    expect(slice[c.fields[1]]).toBe('Term does not exist.');
    // Compared by identity, not by content: a failure must leave the entities object itself alone,
    // since a rebuilt one would make selectors that depend on it compute again.
    expect(slice.entities).toBe(stored);
  });
});

describe('a site that takes at most 100 terms a page, as WordPress core does', () => {
  // The refusal names `per_page` under `params`. The last test of this group sends the same code
  // and status with another parameter there, and that one must not lead to smaller pages.
  const PAGE_SIZE_REFUSAL = {
    code: 'rest_invalid_param',
    message: 'Invalid parameter(s): per_page',
    data: { status: 400, params: { per_page: 'per_page must be between 1 (inclusive) and 100 (inclusive)' } },
  };
  function coreSite(cityCount: number) {
    // Zero-padding makes slug order equal id order: `city-002` sorts before `city-010`, where
    // `city-2` would come after `city-10`. The tests can then check the order by counting ids from
    // 1.
    const cities = Array.from({ length: cityCount }, (_, i) => termRecord(i + 1, `city-${String(i + 1).padStart(3, '0')}`));
    backend.on('GET', '/wp-json/wp/v2/property_city/', (request) => {
      const query = new Map(request.query);
      const perPage = Number(query.get('per_page'));
      const page = Number(query.get('page'));
      if (perPage > 100) return { status: 400, json: PAGE_SIZE_REFUSAL };
      // The page count follows the size asked for: 401 cities at 100 a page make 5 pages, 200 make
      // exactly 2.
      const headers = { 'x-wp-total': String(cityCount), 'x-wp-totalpages': String(Math.ceil(cityCount / perPage)) };
      // Page 2 at 100 a page is the slice from 100 up to 200, so ids 101 to 200; the last page may
      // be shorter.
      return { headers, json: cities.slice((page - 1) * perPage, page * perPage) };
    });
  }
  // Each request as `page/per_page`, in the order sent, so `1/400` is the refused first attempt
  // and the entries after it are the smaller pages.
  const asked = () => backend.requests.map((request) => `${new Map(request.query).get('page')}/${new Map(request.query).get('per_page')}`);

  // Each row holds the cities on the site, the cities stored and the requests. With 401 cities the
  // site has 5 pages of 100, but the 400 asked for end at page 4, so city 401 stays out. With 250
  // the site's own count stops it at page 3, and with 200 no empty third page is requested.
  it.each([
    [401, 400, ['1/400', '1/100', '2/100', '3/100', '4/100']],
    [250, 250, ['1/400', '1/100', '2/100', '3/100']],
    [200, 200, ['1/400', '1/100', '2/100']],
  ])('gets the first 400 of %i cities in its pages, in its order', async (cityCount, stored, pages) => {
    coreSite(cityCount);
    const store = await createTestStore();
    await store.dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 }));
    const cities = selectAllPropertyCities(store.getState());
    expect(store.getState().property_city.status).toBe('succeeded');
    expect(cities).toHaveLength(stored);
    expect(cities.map((city) => city.id)).toEqual(Array.from({ length: stored }, (_, i) => i + 1));
    expect(asked()).toEqual(pages);
    for (const request of backend.requests) expect(new Map(request.query).get('orderby')).toBe('slug');
  });

  it('asks every page in the language the list was asked in, and names its terms in it', async () => {
    coreSite(150);
    const store = await createTestStore();
    // Not awaited, so the language changes while the fetch is still under way. The 150 cities take
    // three requests: the refused one and two pages.
    const fetching = store.dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 }));
    store.dispatch(changeAppLanguage('en'));
    await fetching;
    expect(backend.requests.map((request) => new Map(request.query).get('lang'))).toEqual(['my', 'my', 'my']);
    const cities = selectAllPropertyCities(store.getState());
    expect(cities).toHaveLength(150);
    // Collects the offending cities instead of checking one by one, so a failure shows which terms
    // lack the Burmese name or were wrongly given an English one.
    expect(cities.filter((city) => city.names?.my !== city.name || city.names.en !== undefined)).toEqual([]);
  });

  it('fails as before on any other refusal', async () => {
    backend.on('GET', '/wp-json/wp/v2/property_city/', {
      status: 400,
      json: { code: 'rest_invalid_param', message: 'Invalid parameter(s): orderby', data: { status: 400, params: { orderby: 'bad' } } },
    });
    const store = await createTestStore();
    await store.dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 }));
    expect(store.getState().property_city).toMatchObject({ status: 'failed', error: 'Invalid parameter(s): orderby' });
    // A single request shows that the refusal was final and no smaller page was tried.
    expect(backend.requests).toHaveLength(1);
  });
});

describe('term collections', () => {
  it('order the sorted lists by slug whatever the ids, and keep the array until the terms change', async () => {
    backend.on('GET', '/wp-json/wp/v2/property_type/', {
      json: [termRecord(3, 'villa'), termRecord(1, 'condo'), termRecord(99, 'apartment')],
    });
    const store = await createTestStore();
    await store.dispatch(fetchAllPropertyType({ page: 1, per_page: 20 }));

    const sorted = selectAllPropertyType(store.getState());
    expect(sorted.map((t) => t.slug)).toEqual(['apartment', 'condo', 'villa']);
    // The underscored selector keeps the order of arrival, so the sorting happens in the other
    // selector and not in the stored ids.
    expect(_selectAllPropertyType(store.getState()).map((t) => t.id)).toEqual([3, 1, 99]);

    store.dispatch(changeAppLanguage('en'));
    // The language change produces a new root state but leaves the terms alone, so the sorted
    // selector has to return the same array; a new one each time would make components render
    // again for nothing.
    expect(selectAllPropertyType(store.getState())).toBe(sorted);
    expect(selectAllPropertyStatus(store.getState())).toEqual([]);
  });

  it('store a term fetched in two languages once, with the later name and the name in each', async () => {
    const store = await createTestStore();
    backend.on('GET', '/wp-json/wp/v2/property_type/', {
      json: [termRecord(3, 'villa', { name: 'အိမ်', mm_name: 'အိမ်' })],
    });
    await store.dispatch(fetchAllPropertyType({ page: 1, per_page: 20 }));
    store.dispatch(changeAppLanguage('en'));
    backend.on('GET', '/wp-json/wp/v2/property_type/', { json: [termRecord(3, 'villa', { name: 'Villa' })] });
    await store.dispatch(fetchAllPropertyType({ page: 1, per_page: 20 }));

    expect(store.getState().property_type.ids).toEqual([3]);
    // The English answer carries no `mm_name`, and the merge writes only the fields it brings, so
    // the Burmese one survives. `names` gains `en` next to `my` instead of being replaced.
    expect(selectPropertyTypeById(store.getState(), 3)).toMatchObject({ name: 'Villa', mm_name: 'အိမ်', names: { my: 'အိမ်', en: 'Villa' } });
  });

  it('select the cities of a state by its slug', async () => {
    backend.on('GET', '/wp-json/wp/v2/property_city/', {
      json: [
        termRecord(1, 'ahlone', { parent_state_name: 'yangon' }),
        termRecord(2, 'amarapura', { parent_state_name: 'mandalay' }),
        termRecord(3, 'bahan', { parent_state_name: 'yangon' }),
      ],
    });
    const store = await createTestStore();
    await store.dispatch(fetchAllPropertyCity({ page: 1, per_page: 400 }));

    expect(selectAllPropertyCities(store.getState())).toHaveLength(3);
    // The match is on `parent_state_name`, which holds the state's slug; a state without cities
    // gives an empty list.
    expect(selectCityByState(store.getState(), 'yangon').map((c) => c.id)).toEqual([1, 3]);
    expect(selectCityByState(store.getState(), 'shan')).toEqual([]);
  });
});

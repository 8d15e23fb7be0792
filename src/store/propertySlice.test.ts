/*
 * Drives the listing store through its thunks and actions against a stubbed backend, then reads
 * the result through selectors or straight from state.property. Records share one collection,
 * while the home feed, the author and status lists and the search keep their own order of ids, so
 * the tests check records and lists separately. Answers are registered by method and path before a
 * dispatch, and registering a path again replaces its answer, which is how a success is followed
 * by a failure or a changed page. Paging tests await each dispatch, because the next request
 * depends on the state the last one left.
 */
import { startTestBackend, queryValue, type RecordedRequest, type Reply } from '@/api/testing/testBackend';
import { UNREADABLE_ANSWER } from '@/api/answers';
import { authorListKey, HOME_LIST } from './listKeys';
import { nextPageOf } from './pagedList';
import {
  _selectPropertyIds,
  clearPropertySearch,
  deleteProperty,
  fetchProperties,
  fetchProperty,
  fetchPropertyByPropertyStatusId,
  fetchPropertyByUserId,
  fetchPropertyByUserIdAndPropertyStatus,
  fetchSearchProperty,
  resetHomePage,
  resetSearchTotalPage,
  selectAllProperties,
  selectHomeFeedIds,
  selectPropertyById,
  selectPropertyList,
  selectPropertyListIds,
  selectPropertyIds,
  selectPropertyIdsByPropertyStatusId,
  selectPropertyIdsByUserId,
  selectPropertyIdsByUserIdAndStatusId,
  selectPublicPropertyIdsByUserId,
  selectSearchList,
  selectSearchResultIds,
  updateProperty,
  viewPropertyAction,
} from './propertySlice';
import type { PropertyRecord } from './records';
import { propertyRecord } from './testing/fixtures';
import type { AppStore } from '@/store/setup/store';
import { createTestStore } from '@/testing/testStore';

const backend = startTestBackend();

const HOME = '/wp-json/brickvale/v1/home';
const SEARCH = '/wp-json/brickvale/v1/advanced-search/';

// Pages of three listings each; a page past the last is refused as the site refuses it.
function pagedHome(totalPages: number): (request: RecordedRequest) => Reply {
  // The returned function works out its answer from the requested page, so one registration serves
  // a whole run of pages.
  return (request) => {
    const page = Number(queryValue(request, 'page'));
    if (page > totalPages) {
      return { status: 400, json: { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.' } };
    }
    // Ids run on from page to page: page 1 gives 1, 2, 3 and page 2 gives (2 - 1) * 3 + n, which
    // is 4, 5, 6.
    const ids = [1, 2, 3].map((n) => (page - 1) * 3 + n);
    return { headers: { 'x-wp-totalpages': String(totalPages) }, json: ids.map((id) => propertyRecord(id)) };
  };
}

describe('home feed', () => {
  it('pages through the feed until the site refuses the page past the last', async () => {
    backend.on('GET', HOME, pagedHome(2));
    const store = await createTestStore();
    store.dispatch(resetHomePage());

    // Each round asks for the page after the last one received. The total of 2 does not stop it;
    // the refused page 3 does.
    while (nextPageOf(selectPropertyList(store.getState(), HOME_LIST)) !== null) {
      await store.dispatch(fetchProperties());
    }
    // Past the end, asking again sends nothing.
    await store.dispatch(fetchProperties());

    expect(backend.requests.map((r) => r.query)).toEqual([
      [['page', '1'], ['lang', 'my']],
      [['page', '2'], ['lang', 'my']],
      [['page', '3'], ['lang', 'my']],
    ]);
    const state = store.getState().property;
    // The refusal changes the status and the error but leaves the total from the last good answer.
    expect(state.total_page).toBe(2);
    expect(state.status).toBe('failed');
    expect(state.error).toBe('The page number requested is larger than the number of pages available.');
    expect(selectHomeFeedIds(store.getState())).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks for a page once while it is under way', async () => {
    backend.on('GET', HOME, pagedHome(3));
    const store = await createTestStore();
    // All three are dispatched before any answer can arrive. The first sends page 1 and the others
    // find it under way and send nothing, yet their promises still resolve.
    await Promise.all([store.dispatch(fetchProperties()), store.dispatch(fetchProperties()), store.dispatch(fetchProperties())]);
    expect(backend.requests.map((r) => queryValue(r, 'page'))).toEqual(['1']);
  });

  it('rejects with the body of the refusal as payload', async () => {
    // With no pages at all, even page 1 is past the end, so the first request is refused.
    backend.on('GET', HOME, pagedHome(0));
    const store = await createTestStore();
    const action = await store.dispatch(fetchProperties());
    expect(action.payload).toMatchObject({ code: 'rest_post_invalid_page_number' });
  });

  it('stops paging when the answer has no page total', async () => {
    backend.on('GET', HOME, { json: [propertyRecord(1)] });
    const store = await createTestStore();
    await store.dispatch(fetchProperties());
    // Without the total header the stored total is NaN, not the starting 1. The list then has no
    // next page, so paging cannot run on without a known end.
    expect(store.getState().property.total_page).toBeNaN();
    expect(nextPageOf(selectPropertyList(store.getState(), HOME_LIST))).toBeNull();
  });

  // Each row gives a name, the reply and the text expected in the store. The last two replies
  // carry status 200 and must still count as failures, since no usable records can be read from
  // them.
  it.each<[string, Reply, string]>([
    ['an HTML error page', { status: 502, text: '<html><body>Bad Gateway</body></html>' }, 'Request failed with status 502 (Bad Gateway)'],
    ['an error body without a message', { status: 500, json: { code: 'internal' } }, 'Request failed with status 500 (Internal Server Error)'],
    ['a lost connection', { drop: true }, 'socket hang up'],
    ['an HTML page answered as a success', { status: 200, text: '<html>Sign in to the Wi-Fi</html>' }, UNREADABLE_ANSWER],
    ['records without ids', { json: [{ title: 'x' }] }, UNREADABLE_ANSWER],
  ])('stores a readable text for %s and nothing else', async (_case, reply, message) => {
    backend.on('GET', HOME, reply);
    const store = await createTestStore();
    await store.dispatch(fetchProperties());
    // The total of 1 is the starting value and ids is empty: a failed first page changes nothing
    // but the status and the error.
    expect(store.getState().property).toMatchObject({ status: 'failed', error: message, total_page: 1, ids: [] });
  });

  it('shows only its own pages, in the site\'s order, and starts over without emptying the other lists', async () => {
    backend.on('GET', HOME, pagedHome(2));
    // Listing 2 is in both the feed and the author's list, and draft 50 only in the author's, so a
    // mix-up between the lists would show.
    backend.on('GET', '/wp-json/wp/v2/properties/', { json: [propertyRecord(50, { status: 'draft' }), propertyRecord(2)] });
    const store = await createTestStore();
    await store.dispatch(fetchProperties());
    await store.dispatch(fetchPropertyByUserId({ userId: 5, page: 1 }));
    expect(selectHomeFeedIds(store.getState())).toEqual([1, 2, 3]);
    expect(selectPropertyListIds(store.getState(), authorListKey(5))).toEqual([50, 2]);

    // Empties the feed's list and its paging only. The author's list and the stored records must
    // survive.
    store.dispatch(resetHomePage());
    expect(store.getState().property).toMatchObject({ status: 'idle', page: 0, total_page: 1 });
    expect(selectHomeFeedIds(store.getState())).toEqual([]);
    expect(selectPropertyListIds(store.getState(), authorListKey(5))).toEqual([50, 2]);
    // The new first page leaves out listing 2 and puts 3 before 1. The feed must follow it
    // exactly, although 2 is still stored.
    backend.on('GET', HOME, { headers: { 'x-wp-totalpages': '1' }, json: [propertyRecord(3), propertyRecord(1)] });
    await store.dispatch(fetchProperties());
    expect(selectHomeFeedIds(store.getState())).toEqual([3, 1]);
    expect(selectPropertyById(store.getState(), 50)?.status).toBe('draft');

    // A deleted listing leaves every list.
    store.dispatch(deleteProperty(1));
    expect(selectHomeFeedIds(store.getState())).toEqual([3]);
  });
});

describe('single and listed properties', () => {
  it('fetchProperty tracks its own status and upserts the record', async () => {
    backend.on('GET', '/wp-json/wp/v2/properties/7', { json: propertyRecord(7) });
    backend.on('GET', '/wp-json/wp/v2/properties/8', { status: 404, json: { code: 'rest_post_invalid_id', message: 'Invalid post ID.' } });
    const store = await createTestStore();

    await store.dispatch(fetchProperty({ propertyId: 7 }));
    // The detail fetch has its own status, so the feed's status stays idle while a single listing
    // loads.
    expect(store.getState().property).toMatchObject({ detail_status: 'succeeded', status: 'idle' });
    expect(selectPropertyById(store.getState(), 7)?.id).toBe(7);

    await store.dispatch(fetchProperty({ propertyId: 8 }));
    // The failure is stored under the detail fields, with the message taken from the body of the
    // 404.
    expect(store.getState().property).toMatchObject({ detail_status: 'failed', detail_error: 'Invalid post ID.' });
  });

  // Each row names a list, the dispatch that fetches it, and the path and query expected. The
  // author lists use a path with a trailing slash and the status list one without, so the path
  // also serves to register the answer.
  it.each([
    [
      'by owner',
      (store: AppStore) => store.dispatch(fetchPropertyByUserId({ userId: 5, page: 1 })),
      '/wp-json/wp/v2/properties/',
      [['author', '5'], ['page', '1'], ['lang', 'my']],
    ],
    [
      'by owner and status',
      (store: AppStore) => store.dispatch(fetchPropertyByUserIdAndPropertyStatus({ userId: 5, page: 1, statusId: 21 })),
      '/wp-json/wp/v2/properties/',
      [['author', '5'], ['page', '1'], ['property_status', '21'], ['lang', 'my']],
    ],
    [
      'by status',
      (store: AppStore) => store.dispatch(fetchPropertyByPropertyStatusId({ propertyStatusId: 22, page: 1 })),
      '/wp-json/wp/v2/properties',
      [['property_status', '22'], ['page', '1'], ['per_page', '10'], ['feature', '1'], ['lang', 'my']],
    ],
  ])('the list %s upserts its records into its own list, and a failure keeps them', async (_case, fetchList, path, query) => {
    const store = await createTestStore();
    // Storing listing 1 beforehand makes the collection order differ from the order of the answer,
    // which gives 2 first.
    store.dispatch(updateProperty(propertyRecord(1, { title: { rendered: 'old' } })));
    backend.on('GET', path, { json: [propertyRecord(2), propertyRecord(1, { title: { rendered: 'new' } })] });
    await fetchList(store);
    expect(backend.last()).toMatchObject({ method: 'GET', path, query });
    // Listing 1 is updated in its old place and 2 is added after it. The site's order, 2 then 1,
    // is found only in the list's own ids, checked at the end.
    expect(_selectPropertyIds(store.getState())).toEqual([1, 2]);
    expect(selectPropertyById(store.getState(), 1)?.title.rendered).toBe('new');

    const before = store.getState().property.entities;
    backend.on('GET', path, { status: 500, json: { message: 'down' } });
    await fetchList(store);
    // Compared by reference: a failed fetch must leave the entities object itself in place.
    expect(store.getState().property.entities).toBe(before);
    // Only one list was fetched in this store, so taking the first value avoids spelling out a key
    // for every row.
    const list = Object.values(store.getState().property.lists)[0];
    // An ordinary failure leaves ended false, so the page can be asked for again. The refusal of a
    // page past the last is what ends a list.
    expect(list).toMatchObject({ ids: [2, 1], status: 'failed', error: 'down', ended: false });
  });

  it('viewPropertyAction stores the counted record over the stored one', async () => {
    const store = await createTestStore();
    store.dispatch(updateProperty(propertyRecord(3)));
    store.dispatch(updateProperty(propertyRecord(4)));
    const counted = propertyRecord(3);
    counted.custom_fields.views = 11;
    // The counted listing comes wrapped in a post field, unlike the bare record of the single
    // fetch.
    backend.on('GET', '/wp-json/brickvale/v1/view-post/3', { json: { post: counted } });
    await store.dispatch(viewPropertyAction({ propertyId: 3 }));
    expect(selectPropertyById(store.getState(), 3)?.custom_fields.views).toBe(11);
    // Listing 3 keeps its place before 4, so storing the new count does not reorder the
    // collection.
    expect(_selectPropertyIds(store.getState())).toEqual([3, 4]);
  });

  it("keeps the owner's private note when a copy fetched without the login comes, and takes the one fetched with it", async () => {
    const store = await createTestStore();
    // Spreads the fixture's custom fields first, so the copies differ in the note and keep the
    // other fields.
    const withNote = (note: string) => propertyRecord(3, { custom_fields: { ...propertyRecord(3).custom_fields, private_note: note } });
    store.dispatch(updateProperty(withNote('Key with the guard')));
    // Three fetches that bring a copy without the owner's note. Each must refresh the listing and
    // still leave the note alone.
    const visitorCopies: [string, string, () => unknown][] = [
      ['GET', '/wp-json/brickvale/v1/view-post/3', () => store.dispatch(viewPropertyAction({ propertyId: 3 }))],
      ['GET', '/wp-json/wp/v2/properties/3', () => store.dispatch(fetchProperty({ propertyId: 3 }))],
      ['GET', HOME, () => store.dispatch(fetchProperties())],
    ];
    for (const [method, path, fetch] of visitorCopies) {
      // The site sends visitors an empty note in place of the owner's.
      const copy = withNote('');
      // The title marks which fetch the copy came from. Without it, a copy that was dropped
      // altogether would pass the check on the note.
      copy.title = { rendered: path };
      // The three routes answer in different shapes: an array with a page total for the feed, a
      // post wrapper for the view count, and a bare record for the single listing.
      backend.on(method, path, path === HOME ? { headers: { 'x-wp-totalpages': '1' }, json: [copy] } : { json: path.includes('view-post') ? { post: copy } : copy });
      await fetch();
      expect(selectPropertyById(store.getState(), 3)).toMatchObject({ title: { rendered: path }, custom_fields: { private_note: 'Key with the guard' } });
    }
    // The same empty note as before, but fetched with own set. It now counts as the owner's real
    // value and replaces the stored one.
    backend.on('GET', '/wp-json/wp/v2/properties/3', { json: withNote('') });
    await store.dispatch(fetchProperty({ propertyId: 3, own: true }));
    expect(selectPropertyById(store.getState(), 3)?.custom_fields.private_note).toBe('');
  });

  it('puts an id that could change the route into one path segment', async () => {
    const store = await createTestStore();
    // No answer is registered, because only the path sent matters. Each slash becomes %2F, the
    // question mark %3F and the equals sign %3D, so the whole id stays behind properties/ as one
    // segment.
    await store.dispatch(fetchProperty({ propertyId: '../../brickvale/v1/users?x=1' }));
    expect(backend.last().path).toBe('/wp-json/wp/v2/properties/..%2F..%2Fbrickvale%2Fv1%2Fusers%3Fx%3D1');
  });
});

describe('advanced search', () => {
  const criteria = {
    keyword: 'condo',
    page: 1,
    state: 3,
    location: '',
    status: 21,
    type: '',
    area: '',
    installment: 'yes',
    bedroom: '2',
    bathroom: '',
    min_price: '',
    max_price: '500000',
    feature: [40, 12, 33],
  };
  // Gives count consecutive numbers, so ids(100) is 100 to 109.
  const ids = (first: number, count = 10) => Array.from({ length: count }, (_, n) => first + n);
  const PAST_LAST = { code: 'rest_post_invalid_page_number', message: 'The page number requested is larger than the number of pages available.' };

  // Pages of ten results from 100, 200, ...; the page past the last refused as the site does.
  function pagedSearch(totalPages: number, { delayMs = 0, first = 100 } = {}): (request: RecordedRequest) => Reply {
    // The page multiplies the first id: by default page 2 starts at 200, and with first set to 500
    // page 1 starts at 500. The ranges do not overlap, so a result shows which search and page it
    // came from.
    return (request) => {
      const page = Number(queryValue(request, 'page'));
      if (page > totalPages) return { status: 400, json: PAST_LAST };
      return { delayMs, headers: { 'x-wp-totalpages': String(totalPages) }, json: ids(first * page).map((id) => propertyRecord(id)) };
    };
  }

  const searchState = (store: AppStore) => store.getState().property;
  const pagesAsked = () => backend.requests.filter((request) => request.path === SEARCH).map((request) => queryValue(request, 'page'));

  it('sends the criteria in order, one parameter per feature, and keeps the results in the site order', async () => {
    backend.on('GET', SEARCH, {
      headers: { 'x-wp-totalpages': '4' },
      json: [propertyRecord(30), propertyRecord(10)],
    });
    const store = await createTestStore();
    await store.dispatch(fetchSearchProperty(criteria));

    // The order counts here. Criteria that are empty strings are sent as empty parameters, and the
    // features become feature[0], feature[1] and feature[2] in the order given, 40, 12, 33,
    // without sorting.
    expect(backend.last().query).toEqual([
      ['per_page', '10'],
      ['page', '1'],
      ['keyword', 'condo'],
      ['state', '3'],
      ['location', ''],
      ['status', '21'],
      ['type', ''],
      ['areaf5e2fe60927791', ''],
      ['bank-installmentf5e2ff4864ac50', 'yes'],
      ['bedroomsf5e3a7dfc2cefd', '2'],
      ['bathroomsf5e3a7e46afdda', ''],
      ['min-price', ''],
      ['max-price', '500000'],
      ['feature[0]', '40'],
      ['feature[1]', '12'],
      ['feature[2]', '33'],
      ['lang', 'my'],
    ]);
    // The results stay 30 then 10; sorting them by id would break the site's ranking.
    expect(searchState(store)).toMatchObject({ search: [30, 10], search_total_page: 4, search_status: 'succeeded' });
    expect(selectSearchResultIds(store.getState())).toEqual([30, 10]);
    // The cards show the records the search answered with, without asking for each again.
    expect(selectPropertyById(store.getState(), 30)).toMatchObject({ id: 30 });
  });

  it('leaves out absent criteria, sends no feature parameter for none, and a Zawgyi keyword as Unicode', async () => {
    backend.on('GET', SEARCH, { json: [] });
    const store = await createTestStore();
    // A null state, an empty feature array and missing criteria send no parameter at all, unlike
    // the empty strings of the test above.
    await store.dispatch(fetchSearchProperty({ page: 1, keyword: 'ေက်ာက္တံတား', state: null, feature: [] }));
    expect(backend.last().query).toEqual([
      ['per_page', '10'],
      ['page', '1'],
      ['keyword', 'ကျောက်တံတား'],
      ['lang', 'my'],
    ]);
  });

  it('appends each further page, asks once past the last page, then sends nothing more', async () => {
    backend.on('GET', SEARCH, pagedSearch(2));
    const store = await createTestStore();
    store.dispatch(resetSearchTotalPage());
    // The search total resets to 0, whereas the feed's total starts at 1. A total of 0 must not
    // keep page 1 from being requested.
    expect(searchState(store).search_total_page).toBe(0);

    // Page 3 is sent and refused, which ends the list; pages 4 and 5 then send nothing. Awaiting
    // each dispatch matters, because the later ones depend on that refusal being stored.
    for (const page of [1, 2, 3, 4, 5]) await store.dispatch(fetchSearchProperty({ ...criteria, page }));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(searchState(store)).toMatchObject({ search: [...ids(100), ...ids(200)], search_total_page: 2 });
    // The text of the refusal is kept with the list as its end message, and the results of both
    // pages remain.
    expect(selectSearchList(store.getState())).toMatchObject({ ended: true, end_message: PAST_LAST.message });

    store.dispatch(clearPropertySearch());
    expect(searchState(store).search).toEqual([]);
    expect(selectSearchResultIds(store.getState())).toEqual([]);
  });

  it('asks for no further page when an answer gave no page total', async () => {
    backend.on('GET', SEARCH, { json: ids(100).map((id) => propertyRecord(id)) });
    const store = await createTestStore();
    await store.dispatch(fetchSearchProperty(criteria));
    // The first answer gave no total, so this call is dropped before any request is sent, even
    // though page 1 was full.
    await store.dispatch(fetchSearchProperty({ ...criteria, page: 2 }));
    expect(pagesAsked()).toEqual(['1']);
    expect(searchState(store).search_total_page).toBeNaN();
  });

  it('drops the late answer of a search that a new one replaced', async () => {
    // Only the old keyword is slowed, by 150 ms, and its ids would start at 500, so its answer
    // arrives after the new one and is easy to recognize.
    backend.on('GET', SEARCH, (request) =>
      pagedSearch(3, queryValue(request, 'keyword') === 'old' ? { delayMs: 150, first: 500 } : {})(request),
    );
    const store = await createTestStore();
    // Not awaited, so the old request is still under way when the results are cleared and the new
    // search starts.
    const oldSearch = store.dispatch(fetchSearchProperty({ ...criteria, keyword: 'old' }));
    store.dispatch(clearPropertySearch());
    await store.dispatch(fetchSearchProperty(criteria));
    // Waits until the late answer has come in. Checking sooner would pass without proving that it
    // was dropped.
    await oldSearch;
    expect(searchState(store).search).toEqual(ids(100));
    expect(searchState(store).search_status).toBe('succeeded');
  });

  it("stores the failure's message and keeps the results already found", async () => {
    // Page 1 succeeds and later pages fail with an ordinary error, not with the refusal that marks
    // the end.
    backend.on('GET', SEARCH, (request) =>
      queryValue(request, 'page') === '1'
        ? pagedSearch(3)(request)
        : { status: 503, json: { code: 'busy', message: 'The site is busy' } },
    );
    const store = await createTestStore();
    await store.dispatch(fetchSearchProperty(criteria));
    await store.dispatch(fetchSearchProperty({ ...criteria, page: 2 }));
    expect(searchState(store)).toMatchObject({ search_status: 'failed', search_error: 'The site is busy', search: ids(100) });
    // The list still stands at page 1 and has not ended, so page 2 can be requested again.
    expect(selectSearchList(store.getState())).toMatchObject({ ended: false, page: 1 });
  });
});

describe('collection updates', () => {
  it('updateProperty merges over the stored copy in place; deleteProperty removes by id', async () => {
    const store = await createTestStore();
    store.dispatch(updateProperty(propertyRecord(1)));
    store.dispatch(updateProperty(propertyRecord(2)));
    const { id, title } = propertyRecord(1, { title: { rendered: 'Renamed' } });
    // A partial record, cast to the full type. The id finds the stored copy and only the title is
    // overwritten, so the status publish survives.
    store.dispatch(updateProperty({ id, title } as PropertyRecord));

    expect(_selectPropertyIds(store.getState())).toEqual([1, 2]);
    expect(selectPropertyById(store.getState(), 1)).toMatchObject({ title: { rendered: 'Renamed' }, status: 'publish' });

    const before = store.getState().property;
    // Deleting an id that is not stored must leave the state equal to what it was.
    store.dispatch(deleteProperty(99));
    expect(store.getState().property).toEqual(before);
    store.dispatch(deleteProperty(1));
    expect(_selectPropertyIds(store.getState())).toEqual([2]);
  });
});

describe('selectors', () => {
  async function storeWithListings() {
    const store = await createTestStore();
    // The five records vary owner, publication status and status ids separately. Listing 2, for
    // example, has owner 5 and status id 21 but is a draft, so it tells the public selectors from
    // the owner's.
    [
      propertyRecord(1, { author: 5, status: 'publish', property_status: [21] }),
      propertyRecord(2, { author: 5, status: 'draft', property_status: [21, 143] }),
      propertyRecord(3, { author: 6, status: 'publish', property_status: [22, 21] }),
      propertyRecord(4, { author: 5, status: 'pending', property_status: [22] }),
      propertyRecord(5, { author: 5, status: 'publish', property_status: [143] }),
    ].forEach((record) => store.dispatch(updateProperty(record)));
    return store;
  }

  it('filter in stored order, comparing ids by value and type', async () => {
    const state = (await storeWithListings()).getState();
    // Drafts and pending listings are left out here in spite of the selector's name;
    // _selectPropertyIds is the one that gives every stored id.
    expect(selectAllProperties(state).map((p) => p.id)).toEqual([1, 3, 5]);
    expect(selectPropertyIds(state)).toEqual([1, 3, 5]);
    // The owner's selection keeps draft 2 and pending 4, which the public one below drops.
    expect(selectPropertyIdsByUserId(state, 5)).toEqual([1, 2, 4, 5]);
    expect(selectPropertyIdsByUserId(state, '5')).toEqual([]);
    expect(selectPublicPropertyIdsByUserId(state, 5)).toEqual([1, 5]);
    expect(selectPropertyIdsByUserIdAndStatusId(state, { userId: 5, statusId: 21 })).toEqual([1, 2]);
    expect(selectPropertyIdsByUserIdAndStatusId(state, { userId: 5, statusId: '21' })).toEqual([]);
    // Listing 2 also has status id 21 but is a draft, so only 1 and 3 remain.
    expect(selectPropertyIdsByPropertyStatusId(state, 21)).toEqual([1, 3]);
  });

  it('give the same array after an unrelated update and a new one when the collection changes', async () => {
    const store = await storeWithListings();
    const before = store.getState();
    // The argument object for owner and status is built anew on each call, so that selector has to
    // cache by the ids inside it and not by the object.
    const results = (state: typeof before) => [
      selectPropertyIds(state),
      selectPropertyIdsByUserId(state, 5),
      selectPublicPropertyIdsByUserId(state, 5),
      selectPropertyIdsByUserIdAndStatusId(state, { userId: 5, statusId: 21 }),
      selectPropertyIdsByPropertyStatusId(state, 21),
    ];
    const first = results(before);

    // Both actions touch search state only, so the five selectors must hand back the arrays
    // computed before.
    store.dispatch(resetSearchTotalPage());
    store.dispatch(clearPropertySearch());
    const unrelated = results(store.getState());
    unrelated.forEach((result, index) => expect(result).toBe(first[index]));

    // Listing 6 is published, belongs to owner 5 and has status id 21, so it matches all five
    // selectors and each must give a new array.
    store.dispatch(updateProperty(propertyRecord(6, { author: 5, property_status: [21] })));
    const changed = results(store.getState());
    changed.forEach((result, index) => expect(result).not.toBe(first[index]));
    expect(changed[1]).toEqual([1, 2, 4, 5, 6]);
  });
});

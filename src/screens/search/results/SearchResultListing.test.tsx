/*
 * Drives the results screen against a test backend: a test says how the search route answers,
 * opens the screen with route parameters, then checks the requests sent and what is on show. The
 * answer has to be set before showResults, because a screen opened with a filter searches at once.
 * Paging is driven by the list's endReached event, and the ids are read from the list's data.
 * Moments when something must happen are awaited with a condition; those when nothing may happen
 * are given time first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryValue, startTestBackend } from '@/api/testing/testBackend';
import type { SearchRouteParams } from '@/navigation/routes';
import { propertyRecord, userRecord } from '@/components/property/testing/fixtures';
import { clearPropertySearch } from '@/store/propertySlice';
import { reportConnection, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { createSearchStore, PAST_LAST, SEARCH_ROUTE, searchRequests, serveSearch, shown } from '@/screens/search/testing/searchFixtures';
import { SearchResultListing } from './SearchResultListing';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

/**
 * Has no filter set, so searchRequestOf gives hasFilter false for it. Tests spread it and override
 * the fields they need. The page is not a filter: the request built from the parameters ignores
 * it.
 */
const NO_FILTER: SearchRouteParams = {
  keyword: '',
  page: 1,
  state: '',
  location: '',
  status: '',
  type: '',
  area: '',
  installment: '',
  bedroom: '',
  bathroom: '',
  min_price: '',
  max_price: '',
  feature: [],
};

/**
 * Both ends are included: range(11, 12) has length 12 - 11 + 1 = 2 and gives [11, 12].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
/**
 * The id is part of the title because serveSearch matches the keyword as a piece of the title:
 * "Condo" finds every record made here, a longer keyword fewer.
 */
const condos = (ids: number[]) => ids.map((id) => propertyRecord(id, { title: { rendered: `Condo ${id}` } }));

async function showResults(params: SearchRouteParams) {
  const store = await createSearchStore();
  storeRecords(store, { users: [userRecord(3)] });
  const view = renderScreen(store, { screens: { SearchResultListing }, initialRouteName: 'SearchResultListing',
    initialParams: params,
    otherRoutes: ['SearchScreen', 'PropertyDetailScreen'] });
  return { store, ...view };
}

/**
 * Reads the data given to the list, not the drawn cards, since a FlatList may leave rows undrawn.
 * While no list is on show, as with the spinner or the failure, the result is empty.
 */
const listedIds = () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as number[];
const pagesAsked = () => searchRequests(backend).map((request) => queryValue(request, 'page'));
/**
 * The count is the total of search requests expected since the test began, not the number of
 * further pages. Settling afterwards gives the answer time to reach the list before the test reads
 * it.
 */
async function askForMore(count: number) {
  fireEvent(screen.getByTestId('property-list'), 'endReached');
  await until(() => pagesAsked().length === count, `request ${count}`);
  await settle();
}

describe('SearchResultListing', () => {
  it('sends nothing while no filter is set and says there is nothing to show', async () => {
    serveSearch(backend, condos(range(1, 3)));
    await showResults(NO_FILTER);
    // A request that must not be sent cannot be waited for, so it is given time to turn up before
    // the check.
    await settle(100);
    expect(searchRequests(backend)).toEqual([]);
    expect(screen.getByText('no_express')).toBeOnTheScreen();
  });

  it('pages a search with a feature only to its last page, asks once past it, then asks for nothing more', async () => {
    // Ten a page, 25 records fill pages 1 to 3 with 10, 10 and 5. Page 4 is larger than 3, so
    // serveSearch refuses it with status 400, and that refusal marks the end of the list.
    serveSearch(backend, condos(range(1, 25)));
    await showResults({ ...NO_FILTER, feature: [7] });
    await until(() => listedIds().length === 10, 'page 1');
    expect(queryValue(searchRequests(backend)[0], 'feature[0]')).toBe('7');
    await askForMore(2);
    await askForMore(3);
    await askForMore(4);
    // Once the list has ended, reaching its end again must send nothing; the pages asked stay at
    // four.
    for (let press = 0; press < 3; press += 1) fireEvent(screen.getByTestId('property-list'), 'endReached');
    await settle(100);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(listedIds()).toEqual(range(1, 25));
    // The refusal past the last page is the end of the list, not a failure.
    expect(screen.queryByText(PAST_LAST.message)).toBeNull();
    expect(screen.queryByTestId('search-failure')).toBeNull();
    // The cards show the records the search answered with.
    expect(backend.requests.filter((request) => request.path.startsWith('/wp-json/wp/v2/properties'))).toEqual([]);
  });

  it('shows the spinner while the first page is on its way, then the empty result', async () => {
    // The delay has to outlast the 30 given below, or the answer would replace the spinner before
    // the test looks for it.
    backend.on('GET', SEARCH_ROUTE, { json: [], headers: { 'x-wp-totalpages': '0' }, delayMs: 150 });
    await showResults({ ...NO_FILTER, keyword: 'castle' });
    await settle(30);
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    await until(() => screen.queryByText('no_express') !== null, 'the empty result');
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  // The first answer is the one with a `code` beside its `message`, which siteRefusalOf needs
  // before it hands a message on. The 431 has a message without a code, so the app's own text is
  // expected in its place.
  it.each([
    ["the site's message", { status: 503, json: { code: 'busy', message: 'The site is busy' } }, 'The site is busy'],
    ['its own text for an HTML error page', { status: 502, text: '<html><body>Bad gateway</body></html>' }, shown('search_failed')],
    ['its own text for a lost connection', { drop: true }, shown('search_failed')],
    [
      "its own text for the web server's refusal of a long address",
      { status: 431, json: { error: 'Request Header Fields Too Large', message: 'Exceeded maximum allowed HTTP header size', statusCode: 431 } },
      shown('search_failed'),
    ],
  ])('says that a failed search failed, with %s, and finds the listings on retry', async (_case, failure, message) => {
    let failing = true;
    const answer = { json: condos([1, 2]), headers: { 'x-wp-totalpages': '1' } };
    // The answer is chosen at each request, so turning the flag off below lets the retry succeed
    // without setting the route again.
    backend.on('GET', SEARCH_ROUTE, () => (failing ? failure : answer));
    await showResults({ ...NO_FILTER, keyword: 'Condo' });
    await until(() => screen.queryByTestId('search-failure') !== null, 'the failure');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The text for no matches must stay away: a failed search says nothing about whether listings
    // exist.
    expect(screen.queryByText('no_express')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: shown('try_again') }));
    await until(() => listedIds().length === 2, 'the results');
    expect(screen.queryByTestId('search-failure')).toBeNull();
  });

  it('keeps the results of a failed later page, and asks for it again when back online', async () => {
    // Page 1 is always answered. Page 2 is dropped as the second request and answered with 11 and
    // 12 as the third, when the count is above 2. The count takes in requests of every route, so
    // one more request from the screen would shift which of them is dropped.
    backend.on('GET', SEARCH_ROUTE, (request) =>
      queryValue(request, 'page') === '1' || backend.requests.length > 2
        ? { json: condos(queryValue(request, 'page') === '1' ? range(1, 10) : range(11, 12)), headers: { 'x-wp-totalpages': '2' } }
        : { drop: true },
    );
    await showResults({ ...NO_FILTER, keyword: 'Condo' });
    await until(() => listedIds().length === 10, 'page 1');
    await askForMore(2);
    // Ten ids are still listed, so the view stays "results" and the failure is shown in the footer
    // below them.
    expect(listedIds()).toEqual(range(1, 10));
    expect(screen.getByText(shown('search_failed'))).toBeOnTheScreen();

    // Being offline comes before other messages in SearchFailure, so the text changes although the
    // failure is the same. Coming back online then asks for page 2 again without a press on retry.
    reportConnection(false);
    expect(screen.getByText('no_internet')).toBeOnTheScreen();
    reportConnection(true);
    await until(() => listedIds().length === 12, 'page 2 again');
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('runs a new search from page 1 for each search of the form, and keeps the results when the user comes back', async () => {
    serveSearch(backend, condos(range(1, 25)));
    const { store, navigation } = await showResults({ ...NO_FILTER, keyword: 'Condo' });
    await until(() => listedIds().length === 10, 'page 1');
    await askForMore(2);

    // Coming back from a listing brings the same filters and results that were not emptied, so
    // neither reason for a new search holds and both pages stay.
    act(() => navigation.current?.navigate('PropertyDetailScreen', { id: 3 }));
    act(() => navigation.current?.goBack());
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(listedIds()).toEqual(range(1, 20));

    // The form empties the results before it opens the screen again, with the same filters.
    act(() => navigation.current?.navigate('SearchScreen'));
    // With the filters unchanged, emptying the results is what makes this a new search.
    act(() => {
      store.dispatch(clearPropertySearch());
      navigation.current?.navigate('SearchResultListing', { ...NO_FILTER, keyword: 'Condo' });
    });
    // The list held 20 ids before, so a length of 10 can be met by the new first page but not by
    // the old results.
    await until(() => listedIds().length === 10, 'the same search again');
    // Here the results are not emptied first: the other keyword changes the key of the request,
    // and that alone starts a search from page 1.
    act(() => navigation.current?.navigate('SearchResultListing', { ...NO_FILTER, keyword: 'Condo 2' }));
    await until(() => pagesAsked().length === 4, 'the other search');
    // "Condo 2" is found in the titles of 2 and of 20 to 25, which makes seven.
    await until(() => listedIds().length === 7, 'its results');
    expect(searchRequests(backend).map((request) => `${queryValue(request, 'keyword')}:${queryValue(request, 'page')}`)).toEqual([
      'Condo:1',
      'Condo:2',
      'Condo:1',
      'Condo 2:1',
    ]);
  });

  it('runs the same search for the texts of an address as for the values of the form', async () => {
    serveSearch(backend, condos(range(1, 3)));
    const fromForm = { ...NO_FILTER, keyword: 'Condo', state: 1, status: 21, feature: [7, 9] };
    const { navigation } = await showResults(fromForm);
    await until(() => searchRequests(backend).length === 1, 'the search');
    // An address gives texts and leaves out empty filters. searchRequestOf turns an absent field
    // into the empty text, "7,9" into [7, 9], and writes 1 and "1" alike in the key, so both forms
    // end in the same key.
    const fromAddress = { keyword: 'Condo', state: '1', status: '21', feature: '7,9' } as unknown as SearchRouteParams;
    act(() => navigation.current?.navigate('SearchResultListing', fromAddress));
    await settle(100);
    // The same filters: no second search.
    expect(searchRequests(backend)).toHaveLength(1);
    expect(searchRequests(backend)[0].query.filter(([name]) => /^(state|status|feature)/.test(name))).toEqual([
      ['state', '1'],
      ['status', '21'],
      ['feature[0]', '7'],
      ['feature[1]', '9'],
    ]);
    expect(listedIds()).toEqual([1, 2, 3]);
  });

  it('opens the form from its filter button', async () => {
    const { navigation } = await showResults(NO_FILTER);
    // The button is found by its label, which is the key itself in the test translations.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SearchScreen');
  });
});

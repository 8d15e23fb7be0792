/*
 * Follows a saved search through its whole life: saved from the results, checked when the list is
 * shown, opened again and removed. The results and the saved searches are registered in one
 * navigator over one store, so moving between them works as in the app. The test backend plays the
 * site, and changing its first page between steps is what makes listings new.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import type { SearchRouteParams } from '@/navigation/routes';
import { propertyRecord } from '@/store/testing/fixtures';
import { changeAppLanguage } from '@/store/translationSlice';
import { settle, until } from '@/screens/property/testing/screenHarness';
import { SearchResultListing } from '@/screens/search/results/SearchResultListing';
import { createSearchStore, SEARCH_ROUTE } from '@/screens/search/testing/searchFixtures';
import { SavedSearchScreen } from './SavedSearchScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

/**
 * A filter that is not set is an empty string, or an empty array for `feature`. The terms are
 * numeric ids, while the price is a string.
 */
const RENT_IN_YANGON: SearchRouteParams = {
  keyword: '',
  page: 1,
  state: 1,
  location: 11,
  status: 21,
  type: '',
  area: '',
  installment: '',
  bedroom: '',
  bathroom: '',
  min_price: '2',
  max_price: '',
  feature: [],
};

// The site's first page of the search holds these listings.
function firstPage(...ids: number[]) {
  // Calling this again replaces the earlier answer, so a test can let the site's results change
  // midway.
  backend.on('GET', SEARCH_ROUTE, { json: ids.map((id) => propertyRecord(id)), headers: { 'x-wp-totalpages': '1' } });
}

/**
 * Running a search and checking a saved one ask the same route, so this counts both. It is only
 * useful as a before and after comparison.
 */
const searchesAsked = () => backend.requests.filter((request) => request.path === SEARCH_ROUTE).length;

describe('saved searches', () => {
  it('saves a search from its results, counts what is new when listed, and nothing once opened', async () => {
    const store = await createSearchStore();
    store.dispatch(changeAppLanguage('en'));
    firstPage(1, 2);
    const { navigation } = renderScreen(store, { screens: { SearchResultListing, SavedSearchScreen }, initialRouteName: 'SearchResultListing',
      initialParams: RENT_IN_YANGON,
      otherRoutes: ['PropertyDetailScreen'] });
    await until(() => store.getState().property.search.length === 2, 'the results');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Save search' }));
    expect(screen.getByRole('checkbox', { name: 'Search saved' })).toBeChecked();

    // Listings 1 and 2 were seen when the search was saved and 3 was not, so the check should
    // count 1 new.
    firstPage(3, 1, 2);
    act(() => navigation.current?.navigate('SavedSearchScreen'));
    // The parts are the status, the state, the location and the lowest price, in that order.
    // Filters left empty add nothing to the name.
    const name = 'For Rent · Yangon Region · Bahan · from rent_price_2';
    await until(() => screen.queryByRole('button', { name: `${name}, 1 new` }) !== null, 'the count of new listings');

    fireEvent.press(screen.getByRole('button', { name: `${name}, 1 new` }));
    // The earlier results had two listings, so a length of 3 can only come from a new run.
    await until(() => store.getState().property.search.length === 3, 'the search run again');
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'SearchResultListing', params: RENT_IN_YANGON });

    // Read before going back, because returning brings the list into focus and starts another
    // check. Without the comparison, the requests already made would satisfy the wait.
    const asked = searchesAsked();
    act(() => navigation.current?.goBack());
    await until(() => searchesAsked() > asked, 'the check on return');
    await settle();
    // The site still answers 3, 1, 2, but opening the search has counted 3 as seen, so nothing is
    // new.
    expect(screen.getByRole('button', { name: `${name}, No new listings` })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: `Remove saved search: ${name}` }));
    expect(screen.getByText('No saved searches yet. Save one from the search results.')).toBeOnTheScreen();
  }, 20_000);

  it('names a search in Burmese from the Burmese names of its terms', async () => {
    const store = await createSearchStore();
    firstPage();
    // Only the state is left as a filter, so the name is that single term. No language is set in
    // this test, and the labels expected below are Burmese.
    const { navigation } = renderScreen(store, { screens: { SearchResultListing, SavedSearchScreen }, initialRouteName: 'SearchResultListing',
      initialParams: { ...RENT_IN_YANGON, location: '', status: '', min_price: '' } });
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'ရှာဖွေမှုကို သိမ်းမည်' }));
    act(() => navigation.current?.navigate('SavedSearchScreen'));
    await settle();
    expect(screen.getByRole('button', { name: 'ရန်ကုန်, အသစ် မရှိပါ' })).toBeOnTheScreen();
  });
});

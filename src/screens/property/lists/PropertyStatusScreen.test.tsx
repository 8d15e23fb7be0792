/*
 * Runs the status screen against a test backend that serves listings by page, and checks both what
 * is on show and exactly which requests were made. Each test sets up the backend's answers first,
 * then shows the screen, then drives paging by firing the list's end-reached event. The helpers
 * count every listing request since the test began, so an expected count is a running total and
 * not a page number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import type { RouteId } from '@/navigation/routes';
import type { PropertyRecord, TermRecord } from '@/store/records';
import { createScreenStore, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { PropertyStatusScreen } from './PropertyStatusScreen';
import { listingQueries, serveListings } from './testing/pagedSite';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

const RENT_STATUS: TermRecord = { id: 21, name: 'For Rent', mm_name: 'ငှားရန်', slug: 'for-rent' };
/**
 * Both ends are included: range(26, 28) gives 26, 27, 28.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const sales = (ids: number[]) => ids.map((id) => propertyRecord(id));
const rents = (ids: number[]) => ids.map((id) => propertyRecord(id, { property_status: [RENT_STATUS.id] }));

/**
 * Statuses passed here are in the store before the screen renders; one left out has to be fetched
 * for the title.
 */
async function showStatusScreen(id: RouteId, statuses: TermRecord[] = [SALE_STATUS, RENT_STATUS]) {
  const store = await createScreenStore();
  storeRecords(store, { users: [userRecord(3)], statuses });
  const view = renderScreen(store, { screens: { PropertyStatusScreen }, initialRouteName: 'PropertyStatusScreen', initialParams: { id } });
  return { store, ...view };
}

/**
 * Reads the data handed to the list rather than the drawn cards, since a FlatList may render only
 * some of its rows. With no list on screen it gives an empty array.
 */
const listedIds = () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []) as number[];
const pagesAsked = () => listingQueries(backend).map((query) => query.page);
const askForMore = () => fireEvent(screen.getByTestId('property-list'), 'endReached');

/**
 * The wait ends when the total number of listing requests equals count; settling afterwards gives
 * the answer time to reach the screen before anything is asserted.
 */
async function askForPage(count: number) {
  askForMore();
  await until(() => pagesAsked().length === count, `request ${count}`);
  await settle();
}

describe('PropertyStatusScreen', () => {
  it('is titled with the term once it arrives, and pages the status to its end, then asks for nothing more', async () => {
    serveListings(backend, [...sales(range(1, 25)), ...rents(range(26, 28)), propertyRecord(29, { status: 'draft' })]);
    backend.on('GET', '/wp-json/wp/v2/property_status/22', { json: SALE_STATUS });
    // Only the rent term is stored, so the title starts as the product name and changes when term
    // 22 arrives.
    await showStatusScreen('22', [RENT_STATUS]);
    expect(screen.getByText('Brick Vale')).toBeOnTheScreen();
    await until(() => screen.queryByText('For Sale') !== null, 'the status term');

    await until(() => listedIds().length === 10, 'page 1');
    // The 25 sale listings come as 10, 10 and 5. The short third page does not end the list; the
    // empty fourth one does. Rents 26 to 28 and draft 29 must not appear.
    await askForPage(2);
    await askForPage(3);
    expect(listedIds()).toEqual(range(1, 25));
    expect(screen.queryByText(/nomore\.items/)).toBeNull();

    await askForPage(4);
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();
    // Exact equality on the queries below proves that these three extra events sent no fifth
    // request.
    for (let press = 0; press < 3; press += 1) askForMore();
    await settle(100);
    expect(listingQueries(backend)).toEqual(
      ['1', '2', '3', '4'].map((page) => ({ property_status: '22', page, per_page: '10', feature: '1' })),
    );
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();
  });

  it('starts over from page 1, without the old end of list, when given another status', async () => {
    serveListings(backend, [...sales(range(1, 12)), ...rents(range(20, 22))]);
    const { navigation } = await showStatusScreen(21);
    await until(() => listedIds().length === 3, 'the rent listings');
    await askForPage(2);
    expect(screen.getByText(/nomore\.items/)).toBeOnTheScreen();

    // The same screen receives a new id, and the list keyed by that id is mounted afresh, so the
    // end reached for status 21 must not stop status 22.
    act(() => navigation.current?.navigate('PropertyStatusScreen', { id: 22 }));
    await until(() => screen.queryByText('For Sale') !== null && listedIds().length === 10, 'the sale listings');
    expect(screen.queryByText(/nomore\.items/)).toBeNull();
    // Two requests went to status 21 and one to 22, so the fourth in all is page 2 of status 22,
    // which brings listings 11 and 12.
    await askForPage(4);
    expect(listingQueries(backend).map(({ property_status, page }) => `${property_status}:${page}`)).toEqual(['21:1', '21:2', '22:1', '22:2']);
    expect(listedIds()).toEqual(range(1, 12));
  });

  // The last value in each row is the number of listing requests expected; an id that is not a
  // number must cause none.
  it.each<[string, RouteId, (records: PropertyRecord[]) => void, number]>([
    ['a status without listings', 22, (records) => serveListings(backend, records), 1],
    ['a refused first page', 22, () => backend.on('GET', '/wp-json/wp/v2/properties', { status: 500, json: { code: 'down', message: 'Site is down' } }), 1],
    ['a first page that gets no answer', 22, () => backend.on('GET', '/wp-json/wp/v2/properties', { drop: true }), 1],
    ['an id that is not a number', 'sale', (records) => serveListings(backend, records), 0],
  ])('shows that there is nothing to show for %s', async (_case, id, serve, requests) => {
    // All three records are rents, so status 22 has no listings even where the backend answers
    // normally.
    serve(rents(range(1, 3)));
    await showStatusScreen(id);
    await until(() => listingQueries(backend).length === requests, 'the first page');
    await settle();
    expect(screen.getByText('no_express')).toBeOnTheScreen();
    expect(screen.queryByText('Site is down')).toBeNull();
    expect(screen.queryByTestId('property-list')).toBeNull();
  });

  it('shows a refused later page as the message under the cards already shown', async () => {
    // Page 1 succeeds and every other page is refused, so the failure arrives while ten cards are
    // on show.
    backend.on('GET', '/wp-json/wp/v2/properties', (request) =>
      request.query.some(([name, value]) => name === 'page' && value === '1')
        ? { json: sales(range(1, 10)) }
        : { status: 503, json: { code: 'busy', message: 'Try again later' } },
    );
    await showStatusScreen(22);
    await until(() => listedIds().length === 10, 'page 1');
    await askForPage(2);
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    expect(listedIds()).toEqual(range(1, 10));
    // Not the end of the list: scrolling on asks for the next page.
    await askForPage(3);
  });
});

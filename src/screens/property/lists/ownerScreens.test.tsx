/*
 * Runs the two screens of a member's listings against a test backend that pages like the site, and
 * checks both what the lists hold and which requests were sent. Records go into a real store
 * first, then one screen is rendered, and the tests wait in real time until a number of requests
 * has been seen or a list has reached a length. List contents are read from the `data` of the
 * FlatLists, so the checks are on ids and not on drawn rows. The tests share one backend, and the
 * listings must be served before a screen is rendered, because it asks for its first page on
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startTestBackend } from '@/api/testing/testBackend';
import { propertyRecord, SALE_STATUS, userRecord } from '@/components/property/testing/fixtures';
import { changeAppLanguage } from '@/store/translationSlice';
import type { PropertyRecord, TermRecord } from '@/store/records';
import { createScreenStore, settle, storeRecords, until } from '@/screens/property/testing/screenHarness';
import { listingQueries, serveListings } from './testing/pagedSite';
import { UserPropertyScreen } from './UserPropertyScreen';
import { UserPropertyStatusScreen } from './UserPropertyStatusScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

const OWNER = 3;
const OTHER = 4;
const RENT_STATUS: TermRecord = { id: 21, name: 'For Rent', mm_name: 'ငှားရန်', slug: 'for-rent' };
/**
 * Both ends are included: `range(1, 12)` has length 12 - 1 + 1 = 12 and ends with 12.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const rent = (id: number, overrides: Partial<PropertyRecord> = {}) =>
  propertyRecord(id, { property_status: [RENT_STATUS.id], ...overrides });

// What the site publishes: the owner's 12 listings (odd ids for sale, even for rent) and another
// member's. The store already holds two of the owner's listings that the site shows only to the
// owner: a draft for sale and a pending rent.
const PUBLISHED = [...range(1, 12).map((id) => (id % 2 === 0 ? rent(id) : propertyRecord(id))), propertyRecord(40, { author: OTHER })];
/**
 * Neither id is in PUBLISHED, so 51 or 52 in a list could only have come from the store and not
 * from a reply.
 */
const UNPUBLISHED = [propertyRecord(51, { status: 'draft' }), rent(52, { status: 'pending' })];

type Screen = 'UserPropertyScreen' | 'UserPropertyStatusScreen';

/**
 * Makes a fresh store on each call, so a second call in the same test starts without what the
 * first one loaded. Language, members and statuses are in the store before the first drawing,
 * which lets a test read the titles and tabs as soon as this returns.
 */
async function showOwnerScreen(name: Screen, { userId = OWNER, statuses = [SALE_STATUS, RENT_STATUS], stored = UNPUBLISHED, language = 'en' } = {}) {
  const store = await createScreenStore();
  store.dispatch(changeAppLanguage(language));
  storeRecords(store, { users: [userRecord(OWNER), userRecord(OTHER)], statuses, properties: stored });
  const screens = name === 'UserPropertyScreen' ? { UserPropertyScreen } : { UserPropertyStatusScreen };
  const view = renderScreen(store, { screens: screens, initialRouteName: name, initialParams: { userId } });
  // The tabs off screen are drawn just after the first drawing.
  await settle(0);
  return { store, ...view };
}

/**
 * A search by component type also finds the lists in tabs off screen, which queries by text or
 * test id leave out unless hidden elements are asked for. It gives an empty array when no list is
 * drawn.
 */
const lists = () => screen.UNSAFE_queryAllByType(FlatList).filter((list) => list.props.testID === 'property-list');
/**
 * The index follows the order of the tabs: 0 is all listings, then one for each status. A list not
 * drawn yet counts as empty, so a wait can poll this from the start without throwing.
 */
const listedIds = (index = 0) => (lists()[index]?.props.data ?? []) as number[];
const tabTitles = () => screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel));
/**
 * The count has to match exactly. Requests only add up until the backend is reset, so once there
 * is one too many the condition can't come true any more.
 */
const requestsSeen = (count: number) => until(() => listingQueries(backend).length === count, `${count} listing requests`);

describe('UserPropertyScreen', () => {
  // Of the 13 published records 12 are by member 3, so at ten a page there are ceil(12 / 10) = 2
  // pages: ids 1 to 10, then 11 and 12.
  it("lists the member's published listings only, page by page, and keeps asking while scrolled", async () => {
    serveListings(backend, PUBLISHED);
    await showOwnerScreen('UserPropertyScreen');
    expect(screen.getByText('Properties For member 3')).toBeOnTheScreen();
    await until(() => listedIds().length === 10, 'page 1');

    fireEvent(screen.getByTestId('property-list'), 'endReached');
    await requestsSeen(2);
    await until(() => listedIds().length === 12, 'page 2');
    expect(listedIds()).toEqual(range(1, 12));

    // Page 2 brought only two records, yet the list asks for page 3. The backend refuses it, as 3
    // is more than 2 pages, and that refusal is what brings up the end text.
    fireEvent(screen.getByTestId('property-list'), 'endReached');
    await requestsSeen(3);
    await until(() => screen.queryByText(/nomore\.items/) !== null, 'the end of the list');
    // After the site's refusal of the page past the last, asking again sends nothing.
    fireEvent(screen.getByTestId('property-list'), 'endReached');
    // Gives an unwanted fourth request time to arrive; without the wait the comparison below could
    // pass too early.
    await settle(100);
    expect(listingQueries(backend)).toEqual(['1', '2', '3'].map((page) => ({ author: '3', page })));
  });

  it('is titled with the member once the record arrives', async () => {
    serveListings(backend, []);
    backend.on('GET', '/wp-json/brickvale/v1/users/7', { json: userRecord(7, { user_data: { display_name: 'Daw Hla' } }) });
    // Member 7 is not among the stored users, so the title starts as the product name and changes
    // when the record has been fetched.
    await showOwnerScreen('UserPropertyScreen', { userId: 7 });
    expect(screen.getByText('Brick Vale')).toBeOnTheScreen();
    await until(() => screen.queryByText('Properties For Daw Hla') !== null, 'the member');
  });
});

describe('UserPropertyStatusScreen', () => {
  it.each([
    ['en', ['For Rent', 'For Sale']],
    ['my', ['ငှားရန်', 'ရောင်းရန်']],
  ])('heads the tabs in %s: all listings, then the statuses in slug order', async (language, labels) => {
    serveListings(backend, []);
    // The sale status is stored first but expected last, which shows that the tabs are sorted and
    // not drawn in the order stored.
    await showOwnerScreen('UserPropertyStatusScreen', { language, statuses: [SALE_STATUS, RENT_STATUS] });
    expect(tabTitles()).toEqual(['profile.all', ...labels]);
    // Each of the three tabs asks for its own first page. Waiting for them here keeps their
    // replies from landing after the test has ended.
    await requestsSeen(3);
    await settle();
  });

  it("shows in each tab exactly the pages the site gave it, whatever else the store holds", async () => {
    serveListings(backend, PUBLISHED);
    await showOwnerScreen('UserPropertyStatusScreen');
    expect(screen.getByText('Properties For member 3')).toBeOnTheScreen();
    await requestsSeen(3);
    await until(() => listedIds(0).length === 10, 'the first pages');
    await settle();

    // Tabs in order: all, For Rent (21), For Sale (22). The draft and the pending listing that
    // the store holds from elsewhere, and the status pages, do not join another tab.
    expect(listedIds(0)).toEqual(range(1, 10));
    // Listing 12 is on the second page of all listings, so its place here shows that this tab is
    // filled by its own request and not by filtering the first tab.
    expect(listedIds(1)).toEqual([2, 4, 6, 8, 10, 12]);
    expect(listedIds(2)).toEqual([1, 3, 5, 7, 9, 11]);
    expect(listingQueries(backend)).toEqual(
      expect.arrayContaining([
        { author: '3', page: '1' },
        { author: '3', page: '1', property_status: '21' },
        { author: '3', page: '1', property_status: '22' },
      ]),
    );
  });

  it('shows that there is nothing to show in every tab, and on the published list, for a member without listings', async () => {
    serveListings(backend, PUBLISHED);
    // Member 5 has no listings. That makes 0 pages, but page 1 is still answered with an empty
    // array, because the refusal starts above `Math.max(0, 1)`.
    const tabs = await showOwnerScreen('UserPropertyStatusScreen', { userId: OTHER + 1, stored: [] });
    await requestsSeen(3);
    await settle();
    // Two of the three tabs are off screen.
    expect(screen.getAllByText('no_express', { includeHiddenElements: true })).toHaveLength(3);
    expect(lists()).toHaveLength(0);

    tabs.unmount();
    // Clears the requests counted so far along with the answers, so the listings are served again
    // and the next count starts from 1. The first screen is unmounted before this so that it can't
    // add to the new count.
    backend.reset();
    serveListings(backend, PUBLISHED);
    await showOwnerScreen('UserPropertyScreen', { userId: OTHER + 1, stored: [] });
    await requestsSeen(1);
    await settle();
    expect(screen.getByText('no_express')).toBeOnTheScreen();
  });

  it('has only the first tab while no status terms are held, and starts over for another member', async () => {
    serveListings(backend, PUBLISHED);
    const { navigation } = await showOwnerScreen('UserPropertyStatusScreen', { statuses: [] });
    expect(tabTitles()).toEqual(['profile.all']);
    await until(() => listedIds(0).length === 10, 'the first page');
    fireEvent(screen.getByTestId('property-list'), 'endReached');
    await requestsSeen(2);
    await until(() => listedIds(0).length === 12, 'the second page');

    // The route stays the same and only `userId` changes, from 3 to 4. The tabs are keyed by it,
    // so they are mounted anew, and the request expected next is for page 1 although member 3's
    // list had reached page 2.
    act(() => navigation.current?.navigate('UserPropertyStatusScreen', { userId: OTHER }));
    await requestsSeen(3);
    expect(listingQueries(backend)[2]).toEqual({ author: '4', page: '1' });
    await until(() => listedIds(0).length === 1, "the other member's listing");
    expect(screen.getByText('Properties For member 4')).toBeOnTheScreen();
  });
});

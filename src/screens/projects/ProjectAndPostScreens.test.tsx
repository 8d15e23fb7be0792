/*
 * Runs the same five tests on the project list and the post list, each described by one entry of
 * LISTS. A test backend serves the pages, and the tests compare the page numbers asked for with
 * the ids the list holds, so that both a repeated and a skipped page show up. The tests cover
 * paging to the end, going on from stored pages after a restart, opening offline, a failed page
 * and a change of language. Requests add up over a whole test, even when it uses several stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { queryValue, startTestBackend } from '@/api/testing/testBackend';
import { createContentStore, LISTINGS, pageQueries, POSTS, serveContent } from '@/components/content/testing/contentHarness';
import { fetchPosts } from '@/store/postSlice';
import { fetchProjects } from '@/store/projectSlice';
import { changeAppLanguage } from '@/store/translationSlice';
import { postRecord, projectRecord } from '@/store/testing/fixtures';
import type { AppStore, AppThunk } from '@/store/setup/store';
import { reportConnection, settle, until } from '@/screens/property/testing/screenHarness';
import { PostScreen } from '@/screens/news/PostScreen';
import { ProjectScreen } from './ProjectScreen';
import { renderScreen } from '@/testing/renderScreen';

const backend = startTestBackend();

/**
 * Both ends are included: range(1, 3) has 3 - 1 + 1 = 3 entries, 1, 2 and 3.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * What differs between the two lists. The name is both the route to open and the title of the test
 * block, and fetchPage makes the thunk that asks for a page without any screen.
 */
type Endless = {
  name: 'ProjectScreen' | 'PostScreen';
  route: string;
  list: string;
  title: string;
  record: (id: number) => { id: number };
  fetchPage: () => AppThunk;
};

// The two endless lists, told by their route, their list and their records.
const LISTS: Endless[] = [
  { name: 'ProjectScreen', route: LISTINGS, list: 'project-list', title: 'construction_other_company', record: (id) => projectRecord(id), fetchPage: () => fetchProjects() },
  { name: 'PostScreen', route: POSTS, list: 'post-list', title: 'news', record: (id) => postRecord(id), fetchPage: () => fetchPosts() },
];

function show(store: AppStore, endless: Endless, { offlineFirst = false } = {}) {
  const screens = { ProjectScreen, PostScreen };
  if (!offlineFirst) return renderScreen(store, { screens: screens, initialRouteName: endless.name });
  // Opened while offline: the app is on another screen when the connection goes.
  const view = renderScreen(store, { screens: screens, initialRouteName: 'HomeScreen', otherRoutes: ['HomeScreen'] });
  reportConnection(false);
  act(() => view.navigation.current?.navigate(endless.name));
  return view;
}

/**
 * Reads the ids from the list's data and not from drawn rows, since a FlatList may render only
 * part of its items. While the list is not on screen the result is empty.
 */
const listedIds = (testID: string) =>
  (screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === testID)?.props.data ?? []) as number[];
/**
 * The page numbers in the order asked, as the strings of the query, hence '1' and not 1 in the
 * checks.
 */
const pagesAsked = (endless: Endless) => pageQueries(backend, endless.route).map((query) => query.page);

/**
 * The number is the total expected since the test began, not how many to add: with 3 it waits
 * until the third request has gone out, then lets the answer settle.
 */
async function askForMore(endless: Endless, requests: number) {
  fireEvent(screen.getByTestId(endless.list), 'endReached');
  await until(() => pagesAsked(endless).length === requests, `request ${requests}`);
  await settle();
}

describe.each(LISTS)('$name', (endless) => {
  it('pages the site one page past the last, then shows "nothing more" and asks no further', async () => {
    serveContent(backend, endless.route, range(1, 12).map(endless.record));
    const { store } = await createContentStore();
    show(store, endless);
    expect(screen.getByRole('heading')).toHaveTextContent(endless.title);
    expect(screen.getByTestId('content-list-placeholder')).toBeOnTheScreen();
    await until(() => listedIds(endless.list).length === 10, 'page 1');

    // Page 1 brought ids 1 to 10 and page 2 brings 11 and 12. The end is not known yet, so the
    // closing note appears only after page 3 has been asked for.
    await askForMore(endless, 2);
    expect(listedIds(endless.list)).toEqual(range(1, 12));
    expect(screen.queryByText('nomore.items')).toBeNull();
    await askForMore(endless, 3);
    expect(screen.getByText('nomore.items')).toBeOnTheScreen();

    // Reaching the end three more times must add no request; the wait gives a stray one time to
    // show up.
    for (let press = 0; press < 3; press += 1) fireEvent(screen.getByTestId(endless.list), 'endReached');
    await settle(100);
    expect(pagesAsked(endless)).toEqual(['1', '2', '3']);
  });

  it('goes on after a restart from the pages stored, and once at the end asks for nothing', async () => {
    serveContent(backend, endless.route, range(1, 12).map(endless.record));
    const first = await createContentStore();
    // The first run loads page 1 through the thunk alone, with no screen that could ask for more.
    await first.store.dispatch(endless.fetchPage());
    // Stored state is written with a delay; without the flush the next store could start from
    // storage that lacks page 1.
    await first.persistor.flush();

    // A new store on the same storage plays the part of a restarted app.
    const second = await createContentStore(first.storage);
    const view = show(second.store, endless);
    // The second request comes without any scrolling: the opened list goes on by itself after the
    // stored page.
    await until(() => pagesAsked(endless).length === 2, 'the page after the stored one');
    await until(() => listedIds(endless.list).length === 12, 'both pages');
    await askForMore(endless, 3);
    await second.persistor.flush();
    // Takes the second run's screen away, so that the queries below find only the third.
    view.unmount();

    const third = await createContentStore(first.storage);
    show(third.store, endless);
    await settle(100);
    // Still the three requests of the first two runs: the third run knows from storage that the
    // end was reached.
    expect(pagesAsked(endless)).toEqual(['1', '2', '3']);
    expect(listedIds(endless.list)).toEqual(range(1, 12));
    expect(screen.getByText('nomore.items')).toBeOnTheScreen();
  });

  it('opened offline asks for nothing and says so; back online it asks for the first page', async () => {
    serveContent(backend, endless.route, range(1, 3).map(endless.record));
    const { store } = await createContentStore();
    show(store, endless, { offlineFirst: true });
    await settle(100);
    expect(backend.requests).toHaveLength(0);
    expect(screen.getByText('no_internet')).toBeOnTheScreen();
    expect(screen.getByTestId('content-list-placeholder')).toBeOnTheScreen();

    reportConnection(true);
    await until(() => listedIds(endless.list).length === 3, 'the first page');
    expect(pagesAsked(endless)).toEqual(['1']);
  });

  it('asks again for a failed page when the device comes back online, not for the page after it', async () => {
    // The handler reads this at each request, so the test can break page 2 and mend it without
    // registering another reply.
    let down = false;
    backend.on('GET', endless.route, (request) => {
      const page = request.query.find(([name]) => name === 'page')?.[1];
      if (down && page === '2') return { drop: true };
      // Each page carries one record whose id is its page number, out of three pages, so the
      // length of the list tells how many pages arrived.
      return { json: [endless.record(Number(page))], headers: { 'x-wp-totalpages': '3' } };
    });
    const { store } = await createContentStore();
    show(store, endless);
    await until(() => listedIds(endless.list).length === 1, 'page 1');
    down = true;
    await askForMore(endless, 2);
    // A failed page brings up the closing note as well; the reconnection below has to take it away
    // again.
    expect(screen.getByText('nomore.items')).toBeOnTheScreen();

    down = false;
    // The connection is lost first, so that there is a change from offline to online to react to.
    reportConnection(false);
    reportConnection(true);
    await until(() => listedIds(endless.list).length === 2, 'page 2 again');
    // Page 2 appears twice and page 3 not at all: a failed page does not move the count forward.
    expect(pagesAsked(endless)).toEqual(['1', '2', '2']);
    expect(screen.queryByText('nomore.items')).toBeNull();
  });

  it('after a change of language starts over from page 1 in the new language, on show and when opened later', async () => {
    serveContent(backend, endless.route, range(1, 12).map(endless.record));
    // Joins page and language into one string per request, such as '1 my', so that order and
    // language are checked together.
    const pagesAndLanguages = () =>
      backend.requests.filter((request) => request.path === endless.route).map((request) => ['page', 'lang'].map((name) => queryValue(request, name)).join(' '));
    const { store } = await createContentStore();
    const view = show(store, endless);
    await until(() => listedIds(endless.list).length === 10, 'page 1');
    await askForMore(endless, 2);

    act(() => {
      store.dispatch(changeAppLanguage('en'));
    });
    // The list held 12 ids before the change, so a length of 10 shows that the old pages are gone
    // and the new page 1 is in.
    await until(() => pagesAndLanguages().length === 3 && listedIds(endless.list).length === 10, 'page 1 in English');
    expect(pagesAndLanguages()).toEqual(['1 my', '2 my', '1 en']);
    view.unmount();

    // Changed while the list is not on show: it starts over when it is opened.
    await store.dispatch(endless.fetchPage());
    act(() => {
      store.dispatch(changeAppLanguage('my'));
    });
    show(store, endless);
    await until(() => pagesAndLanguages().length === 5, 'page 1 in Burmese');
    // The fourth request is the thunk's, going on after page 1 in English; the fifth is the
    // reopened list starting over in Burmese.
    expect(pagesAndLanguages().slice(3)).toEqual(['2 en', '1 my']);
  });
});

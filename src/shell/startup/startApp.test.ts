/*
 * Follows the app's start from the restored store to the requests on the backend and the note left
 * for the next start. The request tests go through startApp with an explicit address and no
 * storage, so that nothing but requests comes of it; the note tests call noteNextStartRequests
 * directly with a storage object of their own. The plan ties the two halves together: what it
 * lists must be what startApp sends, address by address, and it is also what gets noted.
 */
import noCacheHeaders from '@/api/noCacheHeaders.json';
import { startTestBackend, type RecordedRequest } from '@/api/testing/testBackend';
import { updateLandingScreen } from '@/store/appSlice';
import { propertyListStatus } from '@/store/propertySlice';
import type { AppStore } from '@/store/setup/store';
import { changeAppLanguage } from '@/store/translationSlice';
import earlyRequests from './earlyRequests.json';
import { takeFeedHeadStart } from '@/store/feedHeadStart';
import { noteNextStartRequests, opensOnFeed, startApp } from './startApp';
import { EARLY_REQUESTS_KEY, earlyRequestPlan, STARTUP_REQUESTS, type EarlyRequestPlan } from './startupRequests';
import { quiet, requestsTo, serveStartupData, STARTUP_PATHS, startTestStore } from './testing/appHarness';

const backend = startTestBackend();
const HOME = '/wp-json/brickvale/v1/home';

// The requests in the order they were sent: each name as its status turns "loading".
function recordSendingOrder(store: AppStore): string[] {
  const sent: string[] = [];
  // Reads the statuses afresh at each call, with the feed's list first and then the start-up
  // requests in the order of their table. That order also decides which name comes first if two
  // turn "loading" in one update.
  const statusesOf = (): [string, string][] => [
    ['home', propertyListStatus(store.getState())],
    ...STARTUP_REQUESTS.map((request): [string, string] => [request.key, request.selectStatus(store.getState())]),
  ];
  let before = new Map(statusesOf());
  store.subscribe(() => {
    const now = new Map(statusesOf());
    // Compares with the update before, not with the start: a request that stays "loading" through
    // ten updates is listed once, while one sent again after it settled is listed twice.
    for (const [key, status] of now) if (status === 'loading' && before.get(key) !== 'loading') sent.push(key);
    // Without this step forward, a request under way would be listed again at every update.
    before = now;
  });
  return sent;
}

/**
 * Derived from the table, so this list alone cannot tell a wrong table order; the check on its
 * first two names does that.
 */
const STARTUP_ORDER = STARTUP_REQUESTS.map((request) => request.key).filter((key) => key !== 'menu');

describe('the first requests of a start', () => {
  beforeEach(() => {
    serveStartupData(backend);
    backend.on('GET', HOME, { json: [], headers: { 'x-wp-totalpages': '1', 'x-wp-total': '0' } });
  });

  it.each([
    ['the feed', '/', true],
    ['a listing', '/property/12', false],
    ['a phone, whose link the navigator reads itself', null, false],
  ])('on a first start at %s: page 1 first when the app opens on the feed, then the start-up data, each once; the phase ends when they are in', async (_name, address, feedFirst) => {
    const { store, persistor } = await startTestStore();
    const sent = recordSendingOrder(store);
    // Both options are given as null on purpose. Defaults apply to undefined only, so leaving them
    // out would use the real opening address and the browser's storage.
    startApp(store, persistor, { address, planStorage: null });
    // The menu's status changes only when it succeeds, so it is not in the order seen here.
    expect(sent).toEqual(feedFirst ? ['home', ...STARTUP_ORDER] : STARTUP_ORDER);
    // Fixes by name what must go out first among the start-up data, whatever else the table holds.
    expect(STARTUP_ORDER.slice(0, 2)).toEqual(['app', 'translation']);
    // The answers come in during this wait. When the last one under way has settled, the loader
    // checks again by itself and ends the phase, although no component is mounted here.
    await quiet(backend);
    for (const path of STARTUP_PATHS) expect(requestsTo(backend, path)).toBe(1);
    expect(requestsTo(backend, HOME)).toBe(feedFirst ? 1 : 0);
    // Without waiting for a drawing to ask again: the first drawing can then be the screen itself.
    expect(store.getState().app.landing_screen).toBe(false);
    // The feed takes the page sent ahead of it, once.
    expect(takeFeedHeadStart(store)).toBe(feedFirst);
    // The page sent ahead can be taken once; after that the feed has to load for itself.
    expect(takeFeedHeadStart(store)).toBe(false);
  });

  it('on a later start sends only page 1 of the feed', async () => {
    const { store, persistor } = await startTestStore();
    // Set before startApp, whose steps read the flag as they run: with it off, the loader's check
    // returns without sending, and only the feed's page is left.
    store.dispatch(updateLandingScreen(false));
    startApp(store, persistor, { address: '/', planStorage: null });
    await quiet(backend);
    expect(backend.requests.map((request) => request.path)).toEqual([HOME]);
  });

  // The rule looks at the route that the address leads to, not at its text, so the root and
  // `/HomeScreen` count alike, and an address without a route counts as the feed.
  it.each([
    ['/', true],
    ['/HomeScreen', true],
    ['/no/such/screen', true],
    ['/property/12', false],
    ['/search/results?keyword=condo', false],
    ['/PropertyDetailScreen?id=5', false],
  ])('reads %s as opening on the feed: %s', (address, expected) => {
    expect(opensOnFeed(address)).toBe(expected);
  });
});

/**
 * The query is joined in the order it was sent and only its values are encoded, so a parameter
 * that moves makes the comparison fail even if the request means the same.
 */
const addressOf = (request: RecordedRequest) => `${request.path}?${request.query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
/**
 * Holds for an opening on the feed, as in the test below with address `/`; elsewhere the `onFeed`
 * part is not sent.
 */
const inOrder = (plan: EarlyRequestPlan) => [...plan.onFeed, ...plan.always];

describe('the reads the web document sends ahead of the script', () => {
  beforeEach(() => {
    serveStartupData(backend);
    backend.on('GET', HOME, { json: [], headers: { 'x-wp-totalpages': '1' } });
  });

  it.each([
    ['a first start', true, 'my'],
    ['a start after a logout in English', true, 'en'],
    ['a later start in English', false, 'en'],
    ['a later start in Burmese', false, 'my'],
  ])('are, on %s, the reads the app sends first, in its order and with its headers', async (_start, landing, language) => {
    const { store, persistor } = await startTestStore();
    store.dispatch(updateLandingScreen(landing));
    store.dispatch(changeAppLanguage(language));
    // Must come before startApp: the phase ends during the wait below, and a plan made after that
    // would have an empty `always`.
    const plan = earlyRequestPlan(store.getState());
    startApp(store, persistor, { address: '/', planStorage: null });
    await quiet(backend);
    // Compares the whole record, so a request missing from the plan, an extra one or a changed
    // order fails. It also covers the menu, which the status order above leaves out.
    expect(backend.requests.map(addressOf)).toEqual(inOrder(plan));
    for (const request of backend.requests) {
      for (const [name, value] of Object.entries(noCacheHeaders)) expect(request.headers[name.toLowerCase()]).toBe(value);
    }
  });

  it('of a first start are the document’s own', async () => {
    const { store } = await startTestStore();
    // Ties the fixed list to the initial state of the store: a change of the first language or of
    // the landing flag's initial value has to be made in both.
    expect(earlyRequestPlan(store.getState())).toEqual(earlyRequests.firstStart);
  });

  it('are noted for the next start from the restored state on, again when the language or the start-up phase changes', async () => {
    const { store } = await startTestStore();
    const noted: string[] = [];
    // Called directly, it writes at once without waiting for a restore; startApp is what puts it
    // after one. Writes under another key are ignored here, so they would show as a missing note.
    noteNextStartRequests(store, { setItem: (key, value) => key === EARLY_REQUESTS_KEY && noted.push(value) });
    expect(noted.map((text) => JSON.parse(text))).toEqual([earlyRequests.firstStart]);

    store.dispatch(updateLandingScreen(false));
    // Same flag and language as the last note, so nothing is written: the three dispatches add two
    // notes, first for "my", then for "en".
    store.dispatch(updateLandingScreen(false));
    store.dispatch(changeAppLanguage('en'));
    expect(noted.slice(1).map((text) => JSON.parse(text))).toEqual([
      { landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=my'], always: [] },
      { landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] },
    ]);
  });

  it('are tried again at the next change when the storage refuses them, without troubling the app', async () => {
    const { store } = await startTestStore();
    let refuse = true;
    const noted: string[] = [];
    // The first write happens inside this call and is refused too, so the error must be caught
    // there as well as in the store listener.
    noteNextStartRequests(store, {
      setItem: (_key, value) => {
        if (refuse) throw new Error('quota exceeded');
        noted.push(value);
      },
    });
    expect(() => store.dispatch(updateLandingScreen(false))).not.toThrow();
    refuse = false;
    // The refused state was not marked as written, and this change triggers the next try. One note
    // results, with both changes in it: landing off and language "en".
    store.dispatch(changeAppLanguage('en'));
    expect(noted.map((text) => JSON.parse(text))).toEqual([{ landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] }]);
  });
});

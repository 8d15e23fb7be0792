/*
 * Checks which requests a start sends, in what order and how often, for different opening
 * addresses. Two views of the same run are compared: the statuses in the store give the order of
 * sending, and the backend's record gives the number of requests per path. The table at the end
 * checks the address rule that decides whether the feed's page 1 goes ahead.
 */
import { startTestBackend } from '@/api/testing/testBackend';
import { updateLandingScreen } from '@/store/appSlice';
import { propertyListStatus } from '@/store/propertySlice';
import type { AppStore } from '@/store/setup/store';
import { takeFeedHeadStart } from '@/store/feedHeadStart';
import { opensOnFeed, sendFirstRequests } from './firstRequests';
import { STARTUP_REQUESTS } from './startupRequests';
import { quiet, requestsTo, serveStartupData, STARTUP_PATHS, startTestStore } from './testing/appHarness';

const backend = startTestBackend();
const HOME = '/wp-json/brickvale/v1/home';

// The requests in the order they were sent: each name as its status turns "loading".
function recordSendingOrder(store: AppStore): string[] {
  const sent: string[] = [];
  const statusesOf = (): [string, string][] => [
    ['home', propertyListStatus(store.getState())],
    ...STARTUP_REQUESTS.map((request): [string, string] => [request.key, request.selectStatus(store.getState())]),
  ];
  // Taken before subscribing, so a status that is "loading" already does not count as a sending.
  let before = new Map(statusesOf());
  store.subscribe(() => {
    const now = new Map(statusesOf());
    // Only the step into "loading" counts. From "idle" to "loading" adds the name once, further
    // updates while it loads add nothing, and a new try after a failure would add it again, so a
    // repeat shows up in the list.
    for (const [key, status] of now) if (status === 'loading' && before.get(key) !== 'loading') sent.push(key);
    before = now;
  });
  return sent;
}

/**
 * The expected order comes from the table of requests itself, so reordering the table does not
 * break the comparison; the check on the first two names below is what holds the app data and
 * translations in front.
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
    // A null address must be passed as such: leaving it out would bring in the default,
    // openingAddress().
    sendFirstRequests(store, persistor, address);
    // The menu's status changes only when it succeeds, so it is not in the order seen here.
    expect(sent).toEqual(feedFirst ? ['home', ...STARTUP_ORDER] : STARTUP_ORDER);
    expect(STARTUP_ORDER.slice(0, 2)).toEqual(['app', 'translation']);
    // Nothing has been awaited since the sending, so the order checked above is that of a single
    // pass, before any answer came.
    await quiet(backend);
    for (const path of STARTUP_PATHS) expect(requestsTo(backend, path)).toBe(1);
    expect(requestsTo(backend, HOME)).toBe(feedFirst ? 1 : 0);
    // Without waiting for a drawing to ask again: the first drawing can then be the screen itself.
    expect(store.getState().app.landing_screen).toBe(false);
    // The feed takes the page sent ahead of it, once.
    expect(takeFeedHeadStart(store)).toBe(feedFirst);
    // Taking the page uses it up, so a later load of the feed has to ask the backend again.
    expect(takeFeedHeadStart(store)).toBe(false);
  });

  it('on a later start sends only page 1 of the feed', async () => {
    const { store, persistor } = await startTestStore();
    store.dispatch(updateLandingScreen(false));
    // The loader is still asked to check, but with the landing flag off it sends nothing, although
    // the start-up data was never loaded.
    sendFirstRequests(store, persistor, '/');
    await quiet(backend);
    expect(backend.requests.map((request) => request.path)).toEqual([HOME]);
  });

  // A wrong "true" would send a page 1 that no opening screen takes; a wrong "false" leaves the
  // feed to ask for it later by itself.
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

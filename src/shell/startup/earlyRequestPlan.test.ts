/*
 * Checks that the list of early requests worked out from the store matches what the app really
 * sends, and that it is noted for the next start. One group of tests compares earlyRequestPlan
 * with the requests the backend recorded after sendFirstRequests; the others pass a small storage
 * object to keepEarlyRequestPlan and read back what it wrote. Each test has a new store, while the
 * backend is set up again before each.
 */
import noCacheHeaders from '@/api/noCacheHeaders.json';
import { startTestBackend, type RecordedRequest } from '@/api/testing/testBackend';
import { updateLandingScreen } from '@/store/appSlice';
import { changeAppLanguage } from '@/store/translationSlice';
import { EARLY_REQUESTS_KEY, earlyRequestPlan, keepEarlyRequestPlan, type EarlyRequestPlan } from './earlyRequestPlan';
import earlyRequests from './earlyRequests.json';
import { sendFirstRequests } from './firstRequests';
import { quiet, serveStartupData, startTestStore } from './testing/appHarness';

const backend = startTestBackend();

/**
 * Writes a recorded request the way the plan writes it, so the two compare as plain strings: path
 * `/wp-json/brickvale/v1/home` with page 1 and lang my becomes
 * `/wp-json/brickvale/v1/home?page=1&lang=my`. Parameter order counts.
 */
const addressOf = (request: RecordedRequest) => `${request.path}?${request.query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
/**
 * Feed first, then the start-up data: the order sendFirstRequests uses when the app opens on the
 * feed.
 */
const inOrder = (plan: EarlyRequestPlan) => [...plan.onFeed, ...plan.always];

beforeEach(() => {
  serveStartupData(backend);
  backend.on('GET', '/wp-json/brickvale/v1/home', { json: [], headers: { 'x-wp-totalpages': '1' } });
});

describe('the reads the web document sends ahead of the script', () => {
  it.each([
    ['a first start', true, 'my'],
    ['a start after a logout in English', true, 'en'],
    ['a later start in English', false, 'en'],
    ['a later start in Burmese', false, 'my'],
  ])('are, on %s, the reads the app sends first, in its order and with its headers', async (_start, landing, language) => {
    const { store, persistor } = await startTestStore();
    store.dispatch(updateLandingScreen(landing));
    store.dispatch(changeAppLanguage(language));
    // Taken before anything is sent: once the reads are in, the landing flag goes off and the plan
    // would lose its `always` part.
    const plan = earlyRequestPlan(store.getState());
    sendFirstRequests(store, persistor, '/');
    await quiet(backend);
    expect(backend.requests.map(addressOf)).toEqual(inOrder(plan));
    for (const request of backend.requests) {
      for (const [name, value] of Object.entries(noCacheHeaders)) expect(request.headers[name.toLowerCase()]).toBe(value);
    }
  });

  it('of a first start are the document’s own', async () => {
    const { store } = await startTestStore();
    expect(earlyRequestPlan(store.getState())).toEqual(earlyRequests.firstStart);
  });

  it('are noted for the next start from the restored state on, again when the language or the start-up phase changes', async () => {
    const { store, persistor } = await startTestStore();
    const noted: string[] = [];
    keepEarlyRequestPlan(store, persistor, { setItem: (key, value) => key === EARLY_REQUESTS_KEY && noted.push(value) });
    // The first note needs no state change: it is written on restore, before the subscription
    // starts.
    expect(noted.map((text) => JSON.parse(text))).toEqual([earlyRequests.firstStart]);

    store.dispatch(updateLandingScreen(false));
    // A repeat that changes nothing must not write again. The state goes from "true my" to "false
    // my", stays there, then becomes "false en", so three dispatches give two more notes.
    store.dispatch(updateLandingScreen(false));
    store.dispatch(changeAppLanguage('en'));
    expect(noted.slice(1).map((text) => JSON.parse(text))).toEqual([
      { landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=my'], always: [] },
      { landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] },
    ]);
  });

  it('are tried again at the next change when the storage refuses them, without troubling the app', async () => {
    const { store, persistor } = await startTestStore();
    let refuse = true;
    const noted: string[] = [];
    keepEarlyRequestPlan(store, persistor, {
      setItem: (_key, value) => {
        if (refuse) throw new Error('quota exceeded');
        noted.push(value);
      },
    });
    // The note is written in a store listener, which runs inside dispatch, so an error not caught
    // there would come out of this call.
    expect(() => store.dispatch(updateLandingScreen(false))).not.toThrow();
    refuse = false;
    store.dispatch(changeAppLanguage('en'));
    // Only the latest plan is written; the two refused before it are not kept for later.
    expect(noted.map((text) => JSON.parse(text))).toEqual([{ landing: false, onFeed: ['/wp-json/brickvale/v1/home?page=1&lang=en'], always: [] }]);
  });
});

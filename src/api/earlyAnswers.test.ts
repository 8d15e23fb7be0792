/*
 * Checks when the visitor client answers a read from `globalThis.__brickvaleEarlyAnswers` and when
 * it asks the test backend instead. A test fills that global first, then reads through a new
 * client. The listing id tells the source, 7 for the document's answer and 8 for the backend's,
 * and the count of backend requests confirms it.
 */
import { clientContextOf, createSiteClient, type ClientState } from './client';
import { BACKEND_URL } from './constants';
import { EARLY_ANSWER_LIFE_MS, type EarlyAnswer } from './earlyAnswers';
import { fetchHomePage } from './endpoints/listings';
import { startTestBackend } from './testing/testBackend';

const backend = startTestBackend();
const HOME = '/wp-json/brickvale/v1/home';
/**
 * The lookup is by exact text, so this must equal the address axios builds: base, path, `page`,
 * then `lang` last. The same parameters in another order would not be found.
 */
const HOME_PAGE_1 = `${BACKEND_URL}${HOME}?page=1&lang=my`;
const state: ClientState = { translation: { app_language: 'my' }, app: { login_user: { accessToken: 'member-token' } } };

// What the web document leaves behind after sending its early requests.
function documentSent(entries: Record<string, { answer: Promise<EarlyAnswer | null> | unknown; at?: number }>): void {
  // `at` defaults to now, which keeps an entry within its life; `answer` is stored unchecked so
  // that malformed ones can be planted too.
  globalThis.__brickvaleEarlyAnswers = Object.fromEntries(
    Object.entries(entries).map(([address, { answer, at }]) => [address, { at: at ?? Date.now(), answer }]),
  );
}

/**
 * The body has to be text, as `isEarlyAnswer` turns down anything else; a string such as an HTML
 * page goes in as it is.
 */
const answered = (status: number, body: unknown, headers: Record<string, string> = {}): Promise<EarlyAnswer> =>
  Promise.resolve({ status, headers, body: typeof body === 'string' ? body : JSON.stringify(body) });

const LISTING = { id: 7, title: { rendered: 'Condo' } };

beforeEach(() => {
  // Both the id and the page total (5) differ from what the early answers carry, so a mix-up of
  // sources shows.
  backend.on('GET', HOME, { json: [{ ...LISTING, id: 8 }], headers: { 'x-wp-totalpages': '5' } });
});

afterEach(() => {
  // The global outlives a test, and an entry nobody took would otherwise be there for the next
  // one.
  delete globalThis.__brickvaleEarlyAnswers;
});

describe('answers the web document fetched ahead of the script', () => {
  it('are taken once, with their paging header, instead of asking the site; a second read asks it', async () => {
    documentSent({ [HOME_PAGE_1]: { answer: answered(200, [LISTING], { 'x-wp-totalpages': '3' }) } });
    const client = createSiteClient(clientContextOf(() => state));

    const first = await fetchHomePage(client, 1);
    // The adapter hands the body over as text and axios parses it afterwards, as it does for an
    // answer from the network.
    expect(first.records.map((record) => record.id)).toEqual([7]);
    expect(first.totalPages).toBe(3);
    expect(backend.requests).toHaveLength(0);

    // Taking the entry deleted it, so the same address now goes to the backend.
    const second = await fetchHomePage(client, 1);
    expect(second.records.map((record) => record.id)).toEqual([8]);
    expect(backend.requests).toHaveLength(1);
  });

  // The entries are made by functions, so the rejecting promise and the timestamps come into being
  // only when their own case runs. The old entry is at least 60,001 ms of age against a limit of
  // 60,000.
  it.each([
    ['a refused answer', () => ({ answer: answered(500, '<html>Internal error</html>') })],
    ['a request that failed', () => ({ answer: Promise.resolve(null) })],
    ['a promise that rejects', () => ({ answer: Promise.reject(new Error('lost')) })],
    ['an answer of another shape', () => ({ answer: Promise.resolve({ status: '200', body: [] }) })],
    ['an entry without a promise', () => ({ answer: 'not a promise' })],
    ['an answer fetched too long ago', () => ({ answer: answered(200, [LISTING]), at: Date.now() - EARLY_ANSWER_LIFE_MS - 1 })],
  ])('are not taken when they are %s: the site is asked, once', async (_case, entry) => {
    documentSent({ [HOME_PAGE_1]: entry() });
    const client = createSiteClient(clientContextOf(() => state));
    const page = await fetchHomePage(client, 1);
    expect(page.records.map((record) => record.id)).toEqual([8]);
    expect(page.totalPages).toBe(5);
    expect(backend.requests).toHaveLength(1);
  });

  it('are taken only for the same address, and never by the member client', async () => {
    documentSent({ [`${BACKEND_URL}${HOME}?page=1&lang=en`]: { answer: answered(200, [LISTING]) }, [HOME_PAGE_1]: { answer: answered(200, [LISTING]) } });
    const client = createSiteClient(clientContextOf(() => state));
    // This is the address of a waiting entry, but only the visitor instance gets the adapter that
    // looks for one, so the entry stays.
    await client.member.get(HOME, { params: { page: 1 } });
    expect(backend.requests).toHaveLength(1);
    expect(backend.last().headers.authorization).toBe('Bearer member-token');
    // The visitor's read still finds its answer; the one in the other language stays unused.
    expect((await fetchHomePage(client, 1)).records.map((record) => record.id)).toEqual([7]);
    expect(backend.requests).toHaveLength(1);
    // Only the entry that was taken is gone; a lookup for one language leaves the other's alone.
    expect(Object.keys(globalThis.__brickvaleEarlyAnswers ?? {})).toEqual([`${BACKEND_URL}${HOME}?page=1&lang=en`]);
  });
});

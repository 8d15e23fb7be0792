/*
 * Drives BackendClient against a local HTTP server, so addresses, bodies and failures pass through
 * the client's real request path; only the encoding cases call queryString directly. A test
 * registers its reply for a route first and sends afterwards, and the backend forgets routes and
 * requests after each test. Refused and unanswered requests both reject, so those tests take the
 * HttpFailure as a value and look at its kind and at the answer it kept.
 */
import { BackendClient } from '@/api/BackendClient';
import { startTestBackend } from '@/api/testing/testBackend';
import { queryString } from './query';
import { isHttpFailure } from './types';

const backend = startTestBackend();
const state = { translation: { app_language: 'my' }, app: { login_user: { accessToken: null } } };
const APP = '/wp-json/brickvale/v1/app';

/**
 * An error that is no HttpFailure is thrown on, so a fault in the test itself is not taken for a
 * failed request. The throw for a request that succeeded stands after the try, where this catch
 * cannot swallow it.
 */
async function failureOf(run: () => Promise<unknown>) {
  try {
    await run();
  } catch (error) {
    if (isHttpFailure(error)) return error;
    throw error;
  }
  throw new Error('the request did not fail');
}

describe('query encoding', () => {
  it.each<[string, Parameters<typeof queryString>[0], string]>([
    ['keeps ":", "$" and "," and writes blanks as "+"', { keyword: 'a b:c$d,e&f=g' }, 'keyword=a+b:c$d,e%26f%3Dg'],
    ['encodes brackets and Burmese text', { 'feature[0]': 12, q: 'ရန်ကုန်' }, 'feature%5B0%5D=12&q=%E1%80%9B%E1%80%94%E1%80%BA%E1%80%80%E1%80%AF%E1%80%94%E1%80%BA'],
    ['leaves out null and absent values, keeps empty texts and false', { a: null, b: undefined, c: '', d: false }, 'c=&d=false'],
    ['writes lists and records with brackets', { ids: [1, null, 2], range: { min: 1 } }, 'ids%5B%5D=1&ids%5B%5D=2&range%5Bmin%5D=1'],
  ])('%s', (_case, params, query) => {
    expect(queryString(params)).toBe(query);
  });

  // The path already holds "?page=2", so the parameters join with "&"; the "#top" has to go first,
  // or they would land inside the fragment.
  it('puts the parameters behind the query of the path and drops a fragment', () => {
    expect(BackendClient(state).getUri('/wp-json/wp/v2/posts?page=2#top', { params: { per_page: 10 } })).toMatch(
      /\/wp-json\/wp\/v2\/posts\?page=2&per_page=10&lang=my$/,
    );
  });
});

describe('answers', () => {
  it.each([
    ['a JSON body whatever its content type', { text: '{"ok":true}', headers: { 'content-type': 'text/plain' } }, { ok: true }],
    ['a text as it came', { text: 'Subscribed' }, 'Subscribed'],
    ['an empty body as the empty text', { text: '' }, ''],
  ])('read %s', async (_case, reply, data) => {
    backend.on('GET', APP, reply);
    expect((await BackendClient(state).get(APP)).data).toEqual(data);
  });

  it('keep a refused answer with its status, lower-case headers and text body', async () => {
    backend.on('GET', APP, { status: 502, text: '<html>Bad gateway</html>', headers: { 'X-Upstream': 'down' } });
    const failure = await failureOf(() => BackendClient(state).get(APP));
    expect(failure.kind).toBe('answered');
    expect(failure.response).toMatchObject({ status: 502, data: '<html>Bad gateway</html>', headers: { 'x-upstream': 'down' } });
  });
});

describe('requests that get no answer', () => {
  it.each([
    ['cancelled', { signal: AbortSignal.abort() }, 'cancelled'],
    ['out of time', { timeout: 50 }, 'timeout'],
  ] as const)('fail as %s, without an answer', async (_case, options, kind) => {
    // The reply is held for 300 ms, so the 50 ms limit runs out first.
    backend.on('GET', APP, { json: {}, delayMs: 300 });
    const failure = await failureOf(() => BackendClient(state).get(APP, options));
    expect(failure.kind).toBe(kind);
    expect(failure.response).toBeUndefined();
  });

  it('fail when cancelled while the upload is under way', async () => {
    backend.on('POST', '/wp-json/brickvale/v1/upload-multi-images', { json: {}, delayMs: 300 });
    const controller = new AbortController();
    const form = new FormData();
    // 40,000 bytes take three chunks of the loopback transport, so the first progress report
    // (16,384 bytes) comes while most of the body is still unsent.
    form.append('gallery[0]', new Blob([new Uint8Array(40_000)], { type: 'image/jpeg' }));
    const sent: number[] = [];
    const running = failureOf(() =>
      BackendClient(state).post('/wp-json/brickvale/v1/upload-multi-images', form, {
        signal: controller.signal,
        onUploadProgress: ({ loaded }) => {
          sent.push(loaded);
          if (sent.length === 1) controller.abort();
        },
      }),
    );
    expect((await running).kind).toBe('cancelled');
    // Only the progress callback aborts, so an empty list would mean the upload was never
    // followed.
    expect(sent.length).toBeGreaterThan(0);
  });
});

/*
 * Sends real requests through the visitor and member clients to a test backend and compares what
 * arrived: path, header names, query pairs in order, and multipart fields. A test registers a
 * route's answer, builds a client from a small literal state, awaits the request, then reads the
 * backend's record. The web variants are loaded in a separate module registry, because the header
 * sets are fixed when the client module loads. The createFormData cases cover which fields survive
 * into a body and when there is no form at all.
 */
import { AuthBackendClient, BackendClient, type ClientState } from './BackendClient';
import { BACKEND_URL } from './constants';
import { createFormData } from './formData';
import { CLEARED } from './formFields';
import { multipartFields, startTestBackend } from './testing/testBackend';

/**
 * Shared by all the suites below. Tests that compare or destructure the whole of backend.requests
 * count on a record holding nothing from an earlier test.
 */
const backend = startTestBackend();

/**
 * Holds just the two branches a client reads. The token defaults to null, the state of a visitor.
 */
function clientState(language: string, accessToken: string | null = null): ClientState {
  return { translation: { app_language: language }, app: { login_user: { accessToken } } };
}

/**
 * Lower-case names, because recorded headers are looked up by exact key, while the client sets
 * some of its own in mixed case.
 */
const NO_CACHE = { 'cache-control': 'no-cache', pragma: 'no-cache', expires: '0' };
/**
 * Added by the member client only when the token is truthy. Content-Type comes with them but is
 * checked separately, in the test with a token.
 */
const AUTH_ONLY = ['authorization', 'access-control-allow-origin', 'access-control-allow-headers'];

describe('BackendClient', () => {
  it('is based on the site address', () => {
    expect(BackendClient(clientState('my')).defaults.baseURL).toBe(BACKEND_URL);
    expect(AuthBackendClient(clientState('my', 't')).defaults.baseURL).toBe(BACKEND_URL);
  });

  it('sends the no-cache headers instead of the defaults and lang behind the query of the path', async () => {
    backend.on('GET', '/wp-json/wp/v2/posts', { json: [] });
    await BackendClient(clientState('en')).get('/wp-json/wp/v2/posts?page=2');
    const request = backend.last();
    // Pairs in an array make the order count: page comes from the path, and lang is appended
    // behind it.
    expect(request.query).toEqual([
      ['page', '2'],
      ['lang', 'en'],
    ]);
    expect(request.headers).toMatchObject(NO_CACHE);
    // Accept stands for the defaults an HTTP library would add; the client must send its own
    // headers only.
    expect(request.headers.accept).toBeUndefined();
    for (const name of AUTH_ONLY) expect(request.headers[name]).toBeUndefined();
  });

  it('keeps lang beside per-request parameters, leaving out those without a value', async () => {
    backend.on('GET', '/wp-json/brickvale/v1/advanced-search/', { json: [] });
    // An empty text is a value and goes out as "keyword=", null and undefined are dropped, and the
    // number 1 arrives as "1".
    await BackendClient(clientState('my')).get('/wp-json/brickvale/v1/advanced-search/', {
      params: { keyword: '', state: null, type: undefined, page: 1 },
    });
    expect(backend.last().query).toEqual([
      ['keyword', ''],
      ['page', '1'],
      ['lang', 'my'],
    ]);
  });

  it('reads the language from the state it is built from', async () => {
    backend.on('GET', '/wp-json/brickvale/v1/menu', { json: {} });
    await BackendClient(clientState('my')).get('/wp-json/brickvale/v1/menu');
    await BackendClient(clientState('en')).get('/wp-json/brickvale/v1/menu');
    expect(backend.requests.map((r) => r.query)).toEqual([[['lang', 'my']], [['lang', 'en']]]);
  });

  it('never leaves the site for a full address', async () => {
    // The base address is put in front even of a full address, so the request, bearer token
    // included, reaches the site with the whole address as its path.
    backend.on('GET', '/https://elsewhere.example/steal', { json: {} });
    await AuthBackendClient(clientState('my', 'secret')).get('https://elsewhere.example/steal');
    expect(backend.last().path).toBe('/https://elsewhere.example/steal');
  });
});

describe('AuthBackendClient', () => {
  it('without a token sends only the no-cache headers and lang', async () => {
    // Null and the empty text both count as logged out, so neither may produce an empty "Bearer"
    // header.
    for (const token of [null, '']) {
      backend.on('POST', '/wp-json/brickvale/v1/buy-package', { json: {} });
      await AuthBackendClient(clientState('my', token)).post('/wp-json/brickvale/v1/buy-package');
      const { headers, query } = backend.last();
      expect(headers).toMatchObject(NO_CACHE);
      for (const name of AUTH_ONLY) expect(headers[name]).toBeUndefined();
      expect(query).toEqual([['lang', 'my']]);
    }
  });

  it('with a token sends the bearer token and a multipart body of the non-empty fields', async () => {
    backend.on('POST', '/wp-json/brickvale/v1/update-profile', { json: { message: 'Saved' } });
    // Both last_name and the number 0 in phone are dropped as empty, while true is sent as the
    // text "true".
    const body = createFormData({ first_name: 'Aung', last_name: '', phone: 0, about: 'မင်္ဂလာပါ', agree: true });
    const answer = await AuthBackendClient(clientState('en', 'tok-123')).post(
      '/wp-json/brickvale/v1/update-profile',
      body,
    );
    expect(answer.data).toEqual({ message: 'Saved' });
    const request = backend.last();
    expect(request.headers).toMatchObject({
      ...NO_CACHE,
      authorization: 'Bearer tok-123',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    });
    // The client's own Content-Type names no boundary, and without one the parts could not be
    // separated, so the sent header must have gained it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartFields(request)).toEqual([
      ['first_name', 'Aung'],
      ['about', 'မင်္ဂလာပါ'],
      ['agree', 'true'],
    ]);
    expect(request.query).toEqual([['lang', 'en']]);
  });
});

describe('the clients of the web build', () => {
  // The browser asks for fresh answers with its cache mode (platform/freshAnswers.web); the
  // clients then send no header that a site would have to allow from another origin.
  function webClients(state: ClientState) {
    let clients: { visitor: typeof BackendClient; member: typeof AuthBackendClient } | undefined;
    // A fresh registry makes the client module run again and work out its header constants from
    // the web setting; mocking after a normal import would change nothing.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the client is required.
      jest.doMock('@/platform/freshAnswers', () => jest.requireActual('@/platform/freshAnswers.web'));
      const web = jest.requireActual<typeof import('./BackendClient')>('./BackendClient');
      clients = { visitor: web.BackendClient, member: web.AuthBackendClient };
    });
    if (!clients) throw new Error('the clients did not load');
    return { visitor: clients.visitor(state), member: clients.member(state) };
  }

  it('send neither the no-cache headers nor the Access-Control-* names', async () => {
    backend.on('GET', '/wp-json/wp/v2/posts', { json: [] });
    backend.on('POST', '/wp-json/brickvale/v1/update-profile', { json: {} });
    const { visitor, member } = webClients(clientState('en', 'tok-123'));
    await visitor.get('/wp-json/wp/v2/posts');
    await member.post('/wp-json/brickvale/v1/update-profile', createFormData({ first_name: 'Aung' }));
    // Each request was awaited in turn, so the read is recorded first and the write second.
    const [read, write] = backend.requests;
    for (const { headers } of [read, write]) {
      for (const name of [...Object.keys(NO_CACHE), 'access-control-allow-origin', 'access-control-allow-headers']) {
        expect(headers[name]).toBeUndefined();
      }
    }
    expect(write.headers.authorization).toBe('Bearer tok-123');
    expect(read.query).toEqual([['lang', 'en']]);
  });
});

describe('createFormData', () => {
  it('gives an empty plain record when every value is empty', () => {
    for (const fields of [{ a: '', b: '' }, {}, undefined]) {
      const body = createFormData(fields);
      expect(body).not.toBeInstanceOf(FormData);
      expect(body).toEqual({});
    }
  });

  it('sends a cleared field as an empty value beside the filled ones, also when nothing else is filled', async () => {
    backend.on('POST', '/wp-json/brickvale/v1/update-profile', { json: {} });
    // CLEARED sends an empty value where a plain empty text is dropped: in the first case phone
    // arrives as "" and mobile not at all. In the second, one cleared field is enough to get a
    // FormData.
    for (const [fields, sent] of [
      [{ phone: CLEARED, mobile: '', address: 'Bahan' }, [['phone', ''], ['address', 'Bahan']]],
      [{ phone: '', address: CLEARED }, [['address', '']]],
    ] as const) {
      const body = createFormData(fields);
      expect(body).toBeInstanceOf(FormData);
      await AuthBackendClient(clientState('my', 't')).post('/wp-json/brickvale/v1/update-profile', body);
      expect(multipartFields(backend.last())).toEqual(sent);
    }
  });

  it('keeps bracket field names in field order', async () => {
    backend.on('POST', '/wp-json/brickvale/v1/update-property-gallery/5', { json: {} });
    // Brackets must arrive unchanged and numbers as text, so 21 becomes "21"; the field named
    // empty is left out.
    const body = createFormData({ 'property_status[]': 21, 'gallery[0]': 7, 'gallery[1]': 9, empty: '' });
    expect(body).toBeInstanceOf(FormData);
    await AuthBackendClient(clientState('my', 't')).post('/wp-json/brickvale/v1/update-property-gallery/5', body);
    expect(multipartFields(backend.last())).toEqual([
      ['property_status[]', '21'],
      ['gallery[0]', '7'],
      ['gallery[1]', '9'],
    ]);
  });
});

/*
 * Runs the real site client with the web's cache settings against a recording fetch, and checks
 * what would go over the wire. A test replaces globalThis.fetch, builds a client with webClient,
 * makes one call, then looks at the recorded request or at the client's result. The usual fetch is
 * put back after each test.
 */
import type { SiteClient } from '@/api/client';
import { createFormData } from '@/api/formData';

// The browser's fetch, standing in: it records what it is asked for and answers as the site would.
type Sent = { url: string; method: string; cache: RequestCache; headers: Record<string, string> };

function browserFetch(sent: Sent[], answer: { status: number; body: unknown }): typeof fetch {
  return async (input, init) => {
    // Building a Request settles the defaults as a browser would: a call that names no cache mode
    // is recorded as 'default', and header names come out in lower case.
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    sent.push({ url: request.url, method: request.method, cache: request.cache, headers });
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json; charset=UTF-8', 'X-WP-TotalPages': '3' },
    });
  };
}

// The site client as the web build makes it.
function webClient(accessToken: string | null): SiteClient {
  let client: SiteClient | undefined;
  // A registry of its own makes the client load afresh and take the web settings. The mock has to
  // be registered before the client is required, since the client's imports are resolved at that
  // moment.
  jest.isolateModules(() => {
    jest.doMock('./freshAnswers', () => jest.requireActual('./freshAnswers.web'));
    const { clientContextOf, createSiteClient } = jest.requireActual<typeof import('@/api/client')>('@/api/client');
    client = createSiteClient(clientContextOf(() => ({ translation: { app_language: 'en' }, app: { login_user: { accessToken } } })));
  });
  if (!client) throw new Error('the client did not load');
  return client;
}

const usualFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = usualFetch;
});

describe('reads in the browser', () => {
  it('ask for a fresh answer with the cache mode, with no header a site would have to allow', async () => {
    const sent: Sent[] = [];
    globalThis.fetch = browserFetch(sent, { status: 200, body: [{ id: 1 }] });
    const response = await webClient('t').member.get('/wp-json/wp/v2/posts', { params: { page: 1 } });

    expect(response.data).toEqual([{ id: 1 }]);
    expect(response.headers['x-wp-totalpages']).toBe('3');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/\/wp-json\/wp\/v2\/posts\?page=1&lang=en$/);
    expect(sent[0].cache).toBe('no-store');
    // The whole list is compared, so a single extra header, such as a no-cache one, fails the
    // test.
    expect(Object.keys(sent[0].headers).sort()).toEqual(['authorization']);
  });

  it('carry a refusal with its answer', async () => {
    // Fetch resolves even on a 400, so the rejection carrying the status and body has to come from
    // the client.
    globalThis.fetch = browserFetch([], { status: 400, body: { code: 'rest_invalid_param' } });
    await expect(webClient(null).visitor.get('/wp-json/wp/v2/property_city/')).rejects.toMatchObject({
      response: { status: 400, data: { code: 'rest_invalid_param' } },
    });
  });

  it('leave writes to the cache the browser gives them', async () => {
    const sent: Sent[] = [];
    globalThis.fetch = browserFetch(sent, { status: 200, body: {} });
    await webClient('t').member.post('/wp-json/brickvale/v1/update-profile', createFormData({ first_name: 'Aung' }));
    expect(sent[0]).toMatchObject({ method: 'POST', cache: 'default' });
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

import { create, type AxiosAdapter, type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { askForFreshAnswers } from './freshAnswers.web';

// The browser's fetch, standing in: it records what it is asked for and answers as the site would.
type Sent = { url: string; cache: RequestCache; headers: Record<string, string> };

function browserFetch(sent: Sent[], answer: { status: number; body: unknown }) {
  return async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    sent.push({ url: request.url, cache: request.cache, headers });
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json; charset=UTF-8', 'x-wp-totalpages': '3' },
    });
  };
}

function browserClient(sent: Sent[], answer: { status: number; body: unknown }): AxiosInstance {
  // The platform's own Request and Response, which the library's typings describe a little apart.
  const env = { fetch: browserFetch(sent, answer), Request, Response } as unknown as AxiosRequestConfig['env'];
  const instance = create({ baseURL: 'https://site.example', env });
  instance.defaults.headers = {} as AxiosInstance['defaults']['headers'];
  return instance;
}

describe('reads in the browser', () => {
  it('ask for a fresh answer with the cache mode, with no header a site would have to allow', async () => {
    const sent: Sent[] = [];
    const instance = browserClient(sent, { status: 200, body: [{ id: 1 }] });
    askForFreshAnswers(instance);
    const response = await instance.get('/wp-json/wp/v2/posts', { params: { page: 1 }, headers: { Authorization: 'Bearer t' } });

    expect(response.data).toEqual([{ id: 1 }]);
    expect(response.headers['x-wp-totalpages']).toBe('3');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://site.example/wp-json/wp/v2/posts?page=1');
    expect(sent[0].cache).toBe('no-store');
    expect(Object.keys(sent[0].headers).sort()).toEqual(['authorization']);
  });

  it('carry a refusal with its answer, as any other transport does', async () => {
    const sent: Sent[] = [];
    const instance = browserClient(sent, { status: 400, body: { code: 'rest_invalid_param' } });
    askForFreshAnswers(instance);
    await expect(instance.get('/wp-json/wp/v2/property_city/')).rejects.toMatchObject({
      response: { status: 400, data: { code: 'rest_invalid_param' } },
    });
  });

  it('leave writes to the usual transport', async () => {
    const sent: Sent[] = [];
    const instance = browserClient(sent, { status: 200, body: {} });
    const usual: AxiosAdapter = jest.fn(async (config) => ({ data: 'sent', status: 200, statusText: '', headers: {}, config }));
    instance.defaults.adapter = usual;
    askForFreshAnswers(instance);
    await instance.post('/wp-json/brickvale/v1/contact-owner', { a: 1 });
    expect(usual).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});

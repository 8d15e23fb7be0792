import { answerBody } from './answerBody';
import { sendWithFetch } from './fetchTransport';
import { withQuery, type QueryParams } from './query';
import { outgoingBody } from './requestBody';
import { HttpFailure, type HttpResponse, type OutgoingRequest, type RawAnswer, type RequestBody, type RequestOptions, type Transport } from './types';
import { sendWithXhr } from './xhrTransport';

export type HttpClientSettings = {
  baseURL: string;
  // The headers of each request, read when it is made.
  headers: () => Record<string, string>;
  // The query parameters of each request, given those the caller passed.
  params?: (params: QueryParams) => QueryParams;
  // The cache mode asked of the platform for reads; none when absent.
  readCache?: RequestCache;
  // Stands between the request and its transport (the web's early answers take reads there).
  send?: (request: OutgoingRequest, transport: Transport) => Promise<RawAnswer>;
  // Told of every failed request before the caller is.
  failed?: (failure: HttpFailure) => void;
};

export type HttpClient = {
  readonly defaults: { readonly baseURL: string };
  // The full address of a request: every path is taken relative to the base, also one that
  // looks like a full address, so no request leaves the site.
  getUri: (path: string, options?: Pick<RequestOptions, 'params'>) => string;
  get: <T = unknown>(path: string, options?: RequestOptions) => Promise<HttpResponse<T>>;
  post: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions) => Promise<HttpResponse<T>>;
};

function joinPath(baseURL: string, path: string): string {
  return path ? `${baseURL.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseURL;
}

// A signal that fires when the caller's does or the time is up; `timedOut` tells which.
function requestSignal(options: RequestOptions): { signal?: AbortSignal; timedOut: () => boolean; done: () => void } {
  const { signal, timeout } = options;
  if (!timeout) return { signal, timedOut: () => false, done: () => undefined };
  const controller = new AbortController();
  let expired = false;
  const forward = () => controller.abort();
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, timeout);
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', forward);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', forward);
    },
  };
}

function noAnswer(error: unknown, request: OutgoingRequest, options: RequestOptions, timedOut: boolean): HttpFailure {
  if (timedOut) return new HttpFailure(`timeout of ${options.timeout}ms exceeded`, 'timeout', request);
  if (options.signal?.aborted) return new HttpFailure('canceled', 'cancelled', request);
  // The platform's own words; an error of another realm is not an `instanceof Error` here.
  const { message } = (typeof error === 'object' && error !== null ? error : {}) as { message?: unknown };
  return new HttpFailure(typeof message === 'string' && message !== '' ? message : 'Network Error', 'no_answer', request);
}

export function createHttpClient(settings: HttpClientSettings): HttpClient {
  const { baseURL } = settings;
  const params = (given: QueryParams | undefined) => (settings.params ? settings.params(given ?? {}) : given);
  const getUri: HttpClient['getUri'] = (path, options) => withQuery(joinPath(baseURL, path), params(options?.params));

  async function request<T>(method: string, path: string, body: RequestBody, options: RequestOptions = {}): Promise<HttpResponse<T>> {
    const prepared = outgoingBody(body, { ...settings.headers(), ...options.headers });
    const { signal, timedOut, done } = requestSignal(options);
    const outgoing: OutgoingRequest = { method, url: getUri(path, options), headers: prepared.headers, body: prepared.body, signal };
    if (method === 'GET' && settings.readCache) outgoing.cache = settings.readCache;
    // XMLHttpRequest only where the progress of the upload is followed.
    const transport = options.onUploadProgress && typeof XMLHttpRequest !== 'undefined' ? sendWithXhr : sendWithFetch;
    if (transport === sendWithXhr) outgoing.onUploadProgress = options.onUploadProgress;
    let raw: RawAnswer;
    try {
      raw = await (settings.send ? settings.send(outgoing, transport) : transport(outgoing));
    } catch (error) {
      const failure = noAnswer(error, outgoing, options, timedOut());
      settings.failed?.(failure);
      throw failure;
    } finally {
      done();
    }
    const response: HttpResponse<T> = { status: raw.status, statusText: raw.statusText, headers: raw.headers, data: answerBody(raw.body) as T };
    if (raw.status >= 200 && raw.status < 300) return response;
    const failure = new HttpFailure(`Request failed with status code ${raw.status}`, 'answered', outgoing, response);
    settings.failed?.(failure);
    throw failure;
  }

  return {
    defaults: { baseURL },
    getUri,
    get: (path, options) => request('GET', path, undefined, options),
    post: (path, body, options) => request('POST', path, body, options),
  };
}

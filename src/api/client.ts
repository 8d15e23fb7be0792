import { BACKEND_URL } from './constants';
import noCacheHeaders from './noCacheHeaders.json';
import { sendWithEarlyAnswers } from './earlyAnswers';
import { createHttpClient, type HttpClient, type HttpClientSettings } from './http/httpClient';
import { isHttpFailure, type OutgoingRequest } from './http/types';
import { FRESH_READ_CACHE, SENDS_CACHE_HEADERS } from '@/platform/freshAnswers';

type Headers = Record<string, string>;

// What a request is sent with, read when each request is made: the language of the app and
// the logged-in member's token (null when nobody is logged in).
export type ClientContext = {
  language: () => string;
  token: () => string | null | undefined;
  // Told when the site refuses a member request because the login it carried is no longer
  // valid (the token expired or was revoked), with the token the request was sent with.
  loginRefused?: (token: string) => void;
};

// The site's client, created once: `visitor` sends public reads and anonymous posts, `member`
// the requests made on behalf of the logged-in member (with the bearer token while there is one).
export type SiteClient = {
  visitor: HttpClient;
  member: HttpClient;
};

// Sent with every request on phones. In the browser the reads ask for a fresh answer with its
// cache mode instead (see platform/freshAnswers), as do the web document's own early reads
// (scripts/webDocument.mjs), and these headers, which would need the site's leave to be sent
// from another address, are not sent.
const NO_CACHE_HEADERS: Headers = SENDS_CACHE_HEADERS ? noCacheHeaders : {};

// Part of the headers a member's request goes out with on phones, beside the token. They are
// answer headers and change nothing in a request; the browser sends none (see above).
const PHONE_MEMBER_HEADERS: Headers = SENDS_CACHE_HEADERS
  ? { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' }
  : {};

function memberHeaders(token: string | null | undefined): Headers {
  if (!token) return { ...NO_CACHE_HEADERS };
  return {
    ...NO_CACHE_HEADERS,
    Authorization: `Bearer ${token}`,
    'Content-Type': 'multipart/form-data',
    ...PHONE_MEMBER_HEADERS,
  };
}

const BEARER = /^Bearer (.+)$/;

// The token a request was sent with; null for a request without one.
function sentToken(request: OutgoingRequest): string | null {
  const header = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  const match = typeof header === 'string' ? BEARER.exec(header) : null;
  return match ? match[1] : null;
}

// Whether a failure is the site's refusal of the login a request carried: a 401 answer to a
// request sent with a token. A request without one that is refused asks for a login nobody had.
export function isRefusedLogin(error: unknown): boolean {
  return refusedToken(error) !== null;
}

function refusedToken(error: unknown): string | null {
  return isHttpFailure(error) && error.response?.status === 401 ? sentToken(error.request) : null;
}

function createInstance(
  context: ClientContext,
  headersOf: () => Headers,
  send?: HttpClientSettings['send'],
): HttpClient {
  return createHttpClient({
    baseURL: BACKEND_URL,
    // Exactly these headers, and no others of a library's own.
    headers: headersOf,
    // `lang` goes last, behind the query of the path and the per-request parameters.
    // Parameters without a value are left out when the address is built; empty texts are
    // sent as empty values.
    params: ({ lang: requested, ...params }) => ({ ...params, lang: requested ?? context.language() }),
    readCache: FRESH_READ_CACHE,
    send,
    failed: (failure) => {
      const token = refusedToken(failure);
      if (token !== null) context.loginRefused?.(token);
    },
  });
}

export function createSiteClient(context: ClientContext): SiteClient {
  // The reads the web document may have sent ahead of the script are public ones.
  const visitor = createInstance(context, () => ({ ...NO_CACHE_HEADERS }), sendWithEarlyAnswers);
  return { visitor, member: createInstance(context, () => memberHeaders(context.token())) };
}

// The part of the application state that a client reads.
export type ClientState = {
  translation: { app_language: string };
  app: { login_user: { accessToken?: string | null } };
};

export function clientContextOf(getState: () => ClientState, loginRefused?: (token: string) => void): ClientContext {
  return {
    language: () => getState().translation.app_language,
    token: () => getState().app.login_user.accessToken,
    loginRefused,
  };
}

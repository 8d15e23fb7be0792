import { create, type AxiosInstance, type InternalAxiosRequestConfig, type RawAxiosRequestHeaders } from 'axios';

import { BACKEND_URL } from './constants';

// What a request is sent with, read when each request is made: the language of the app and
// the logged-in member's token (null when nobody is logged in).
export type ClientContext = {
  language: () => string;
  token: () => string | null | undefined;
};

// The site's client, created once: `visitor` sends public reads and anonymous posts, `member`
// the requests made on behalf of the logged-in member (with the bearer token while there is one).
export type SiteClient = {
  visitor: AxiosInstance;
  member: AxiosInstance;
};

const NO_CACHE_HEADERS: RawAxiosRequestHeaders = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
};

function memberHeaders(token: string | null | undefined): RawAxiosRequestHeaders {
  if (!token) return { ...NO_CACHE_HEADERS };
  return {
    ...NO_CACHE_HEADERS,
    Authorization: `Bearer ${token}`,
    'Content-Type': 'multipart/form-data',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
  };
}

function createInstance(context: ClientContext, headersOf: () => RawAxiosRequestHeaders): AxiosInstance {
  const instance = create({
    baseURL: BACKEND_URL,
    // Every path is taken relative to the site, so that a full address handed in by mistake
    // (or taken from content) never sends a request, or the member's token, to another host.
    allowAbsoluteUrls: false,
  });
  // Exactly the headers below, instead of the library's defaults.
  instance.defaults.headers = {} as AxiosInstance['defaults']['headers'];
  instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    for (const [name, value] of Object.entries(headersOf())) config.headers.set(name, value as string);
    // `lang` goes last, behind the query of the path and the per-request parameters.
    // Parameters without a value are left out when the address is built; empty texts are
    // sent as empty values.
    const { lang: requested, ...params }: Record<string, unknown> = config.params ?? {};
    config.params = { ...params, lang: requested ?? context.language() };
    return config;
  });
  return instance;
}

export function createSiteClient(context: ClientContext): SiteClient {
  return {
    visitor: createInstance(context, () => ({ ...NO_CACHE_HEADERS })),
    member: createInstance(context, () => memberHeaders(context.token())),
  };
}

// The part of the application state that a client reads.
export type ClientState = {
  translation: { app_language: string };
  app: { login_user: { accessToken?: string | null } };
};

export function clientContextOf(getState: () => ClientState): ClientContext {
  return {
    language: () => getState().translation.app_language,
    token: () => getState().app.login_user.accessToken,
  };
}

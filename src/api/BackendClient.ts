import { create, type AxiosInstance, type RawAxiosRequestHeaders } from 'axios';

import { BACKEND_URL } from './constants';

// The part of the application state that a client is built from.
export type ClientState = {
  translation: { app_language: string };
  app: { login_user: { accessToken?: string | null } };
};

const NO_CACHE_HEADERS: RawAxiosRequestHeaders = {
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
};

function createClient(state: ClientState, headers: RawAxiosRequestHeaders): AxiosInstance {
  const lang = state.translation.app_language;
  const client = create({
    baseURL: BACKEND_URL,
    // Every path is taken relative to the site, so that a full address handed in by mistake
    // (or taken from content) never sends a request, or the member's token, to another host.
    allowAbsoluteUrls: false,
    params: { lang },
  });
  // Exactly these headers, instead of the library's defaults.
  client.defaults.headers = headers as AxiosInstance['defaults']['headers'];
  // `lang` goes last, behind the query of the path and the per-request parameters (which the
  // library merges in after the defaults). Parameters without a value are left out when the
  // address is built; empty texts are sent as empty values.
  client.interceptors.request.use((config) => {
    const { lang: requested, ...params }: Record<string, unknown> = config.params ?? {};
    config.params = { ...params, lang: requested ?? lang };
    return config;
  });
  return client;
}

// Client for public reads and anonymous posts.
export function BackendClient(state: ClientState): AxiosInstance {
  return createClient(state, { ...NO_CACHE_HEADERS });
}

// Client for requests made on behalf of the logged-in member.
export function AuthBackendClient(state: ClientState): AxiosInstance {
  const token = state.app.login_user.accessToken;
  const headers: RawAxiosRequestHeaders = token
    ? {
        ...NO_CACHE_HEADERS,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'multipart/form-data',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
      }
    : { ...NO_CACHE_HEADERS };
  return createClient(state, headers);
}

import { getAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

// In the browser, a request header beyond the few a site allows from another origin makes the
// request wait on a preflight, which a WordPress site refuses for Cache-Control, Pragma, Expires
// and the Access-Control-* names: the web build served from another address than the site would
// get no answer at all. So no such header is sent, and reads ask the browser itself for a fresh
// answer with its cache mode: with "no-store" it neither answers from its cache nor keeps the
// answer, and sends Cache-Control and Pragma itself, with no preflight.
export const SENDS_CACHE_HEADERS = false;

export function askForFreshAnswers(instance: AxiosInstance): void {
  const usual = instance.defaults.adapter;
  instance.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // Writes keep the usual transport (it reports upload progress); a browser never answers them
    // from its cache.
    if ((config.method ?? 'get').toLowerCase() !== 'get') return getAdapter(usual, config)(config);
    // Without this, the library names itself in User-Agent: a header that the browsers which let
    // scripts set it would send, with a preflight.
    config.headers.set('User-Agent', false);
    return getAdapter('fetch', config)({ ...config, fetchOptions: { ...config.fetchOptions, cache: 'no-store' } });
  };
}

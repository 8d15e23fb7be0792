// In the browser, a request header beyond the few a site allows from another origin makes the
// request wait on a preflight, which a WordPress site refuses for Cache-Control, Pragma, Expires
// and the Access-Control-* names: the web build served from another address than the site would
// get no answer at all. So no such header is sent, and reads ask the browser itself for a fresh
// answer with its cache mode: with "no-store" it neither answers from its cache nor keeps the
// answer, and sends Cache-Control and Pragma itself, with no preflight. Writes need no cache
// mode: a browser never answers them from its cache.
export const SENDS_CACHE_HEADERS = false;

export const FRESH_READ_CACHE: RequestCache | undefined = 'no-store';

// On phones no browser stands between the app and the site: every request carries the no-cache
// headers itself (and the member's requests their Access-Control-* headers), and reads ask for
// no cache mode, which the phone's fetch would turn into an extra parameter.
export const SENDS_CACHE_HEADERS = true;

export const FRESH_READ_CACHE: RequestCache | undefined = undefined;

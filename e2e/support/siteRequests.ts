import { expect, type Page, type Request } from '@playwright/test';

// A request the app sent to the site's JSON routes, as the journeys look at it.
export type SiteRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  lang: string | null;
  // Filled in when the answer arrives.
  status?: number;
  // Set once the answer has arrived in full, or the request failed.
  settled?: boolean;
};

const API_PREFIX = '/wp-json/';

// The nine reference-data routes fetched before the first use of the app.
const STARTUP_ROUTES: readonly RegExp[] = [
  /^\/wp-json\/brickvale\/v1\/app\/?$/,
  /^\/wp-json\/brickvale\/v1\/translations\/?$/,
  /^\/wp-json\/brickvale\/v1\/menu\/?$/,
  /^\/wp-json\/wp\/v2\/agency_category\/?$/,
  /^\/wp-json\/wp\/v2\/property_status\/?$/,
  /^\/wp-json\/wp\/v2\/property_type\/?$/,
  /^\/wp-json\/wp\/v2\/property_feature\/?$/,
  /^\/wp-json\/wp\/v2\/property_city\/?$/,
  /^\/wp-json\/wp\/v2\/property_state\/?$/,
];

export const isStartupPath = (path: string) => STARTUP_ROUTES.some((route) => route.test(path));
export const isStartupRequest = (request: SiteRequest) => isStartupPath(request.path);
export const isMenuRequest = (request: SiteRequest) => /^\/wp-json\/brickvale\/v1\/menu\/?$/.test(request.path);
export const isHomePageRequest = (request: SiteRequest) => /^\/wp-json\/brickvale\/v1\/home\/?$/.test(request.path);

export type SiteRequestLog = {
  // Every site request since the log started, or since the given mark.
  all(since?: number): SiteRequest[];
  // A mark for `all`: the number of requests so far.
  mark(): number;
  // The home pages requested, in order.
  homePages(since?: number): number[];
  // Resolves once every request sent so far has had its answer, or failed.
  allAnswered(): Promise<void>;
};

// Records the requests the page sends to the site's JSON routes (pictures, scripts and fonts are
// left out), with the status of each answer.
export function recordSiteRequests(page: Page): SiteRequestLog {
  const log: SiteRequest[] = [];
  const byRequest = new Map<Request, SiteRequest>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API_PREFIX)) return;
    const entry: SiteRequest = { method: request.method(), path: url.pathname, query: url.searchParams, lang: url.searchParams.get('lang') };
    byRequest.set(request, entry);
    log.push(entry);
  });
  page.on('response', (response) => {
    const entry = byRequest.get(response.request());
    if (entry) entry.status = response.status();
  });
  const settle = (request: Request) => {
    const entry = byRequest.get(request);
    if (entry) entry.settled = true;
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const all = (since = 0) => log.slice(since);
  return {
    all,
    mark: () => log.length,
    allAnswered: () => expect.poll(() => log.every((entry) => entry.settled)).toBe(true),
    homePages: (since = 0) => all(since).filter(isHomePageRequest).map((request) => Number(request.query.get('page'))),
  };
}

export const describeRequests = (requests: SiteRequest[]) =>
  requests.map((request) => `${request.method} ${request.path}?${request.query.toString()}`);

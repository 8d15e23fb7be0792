// How long the site waits for a request, so that connections sending a byte now and then cannot
// hold it: the request head must arrive within 15 s and the whole request within 2 minutes (a
// gallery upload of 10 photos at 8 MB on a slow line), a connection silent for 30 s is closed,
// and a kept-alive connection between requests after 5 s. Connections are checked every 2 s.
export interface ServerTimeouts {
  headersMs: number;
  requestMs: number;
  idleMs: number;
  keepAliveMs: number;
  checkEveryMs: number;
}

export const SERVER_TIMEOUTS: ServerTimeouts = {
  headersMs: 15_000,
  requestMs: 120_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 2_000,
};

// How long the site waits for a request, so that connections sending a byte now and then cannot
// hold it: the request head must arrive within 15 s; a body must keep arriving at 1 KiB in every
// 10 s at least (a slow phone line sends far more); the whole request within 2 minutes (a gallery
// upload of 10 photos at 8 MB on a slow line); a connection silent for 30 s is closed, and a
// kept-alive connection between requests after 5 s. Connections are checked every 2 s.
export interface ServerTimeouts {
  headersMs: number;
  requestMs: number;
  idleMs: number;
  keepAliveMs: number;
  bodyWindowMs: number;
  minBodyBytes: number;
  checkEveryMs: number;
}

export const SERVER_TIMEOUTS: ServerTimeouts = {
  headersMs: 15_000,
  requestMs: 120_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  bodyWindowMs: 10_000,
  minBodyBytes: 1024,
  checkEveryMs: 2_000,
};

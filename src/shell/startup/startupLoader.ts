import { updateLandingScreen } from '@/store/appSlice';
import type { AppDispatch, AppStore, RootState } from '@/store/setup/store';
import { createRetryPacer, STARTUP_RETRY_PACING, type RetryPacingOptions } from '@/store/retryPacing';
import { STARTUP_REQUESTS, type StartupRequest } from './startupRequests';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

export type StartupLoader = {
  // Sends what the start-up phase still lacks, or ends the phase when nothing is lacking.
  check(): void;
  // The device is online again: failed requests go out at once instead of after their wait.
  cameOnline(): void;
  // The user asks to try again: what waits for its next try goes out now.
  retryNow(): void;
  // Whether a read has failed STUCK_AFTER_FAILURES times in a row while the phase lasts, and
  // is told each time that changes.
  isStuck(): boolean;
  subscribe(listener: () => void): () => void;
  dispose(): void;
};

// Failures in a row of one read after which the landing view says that the site does not answer
// (with the paced waits, some seven seconds after the first try).
export const STUCK_AFTER_FAILURES = 3;

// Loads the reference data while the landing flag is set. Each request goes out once while it is
// under way, whatever else settles meanwhile; one that failed goes out again only after its
// paced wait, so that a site that is down, or a phone without a connection, is not sent a
// request at every status change.
export function createStartupLoader(
  { getState, dispatch }: StoreAccess,
  pacing: RetryPacingOptions = STARTUP_RETRY_PACING,
): StartupLoader {
  const pacer = createRetryPacer<string>(pacing);
  const underWay = new Set<string>();
  const failuresInARow = new Map<string, number>();
  const listeners = new Set<() => void>();
  let stuck = false;
  let disposed = false;

  function noteOutcome(key: string | null, failed: boolean) {
    if (key === null) failuresInARow.clear();
    else if (failed) failuresInARow.set(key, (failuresInARow.get(key) ?? 0) + 1);
    else failuresInARow.delete(key);
    const now = [...failuresInARow.values()].some((count) => count >= STUCK_AFTER_FAILURES);
    if (now === stuck) return;
    stuck = now;
    for (const listener of [...listeners]) listener();
  }

  const stillLacking = (request: StartupRequest, state: RootState) =>
    state.app.landing_screen && request.selectStatus(state) !== 'succeeded';

  function repeatLater(request: StartupRequest) {
    if (disposed) return;
    pacer.schedule(request.key, () => {
      if (stillLacking(request, getState())) send(request);
    });
  }

  function send(request: StartupRequest) {
    if (underWay.has(request.key)) return;
    underWay.add(request.key);
    pacer.cancel(request.key);
    void request.send(dispatch).then((failed) => {
      underWay.delete(request.key);
      if (disposed) return;
      noteOutcome(request.key, failed);
      if (failed) {
        repeatLater(request);
        return;
      }
      pacer.reset(request.key);
      // The last of the requests under way has come: the phase ends now when nothing is lacking,
      // without waiting for the next drawing to ask (at a start whose reads the document already
      // had, the first drawing is then the feed itself).
      if (underWay.size === 0) check();
    });
  }

  function check() {
    if (disposed) return;
    const state = getState();
    const lacking = STARTUP_REQUESTS.filter((request) => request.selectStatus(state) !== 'succeeded');
    if (lacking.length === 0) {
      if (state.app.landing_screen) dispatch(updateLandingScreen(false));
      pacer.cancelAll();
      noteOutcome(null, false);
      return;
    }
    if (!state.app.landing_screen) {
      pacer.cancelAll();
      noteOutcome(null, false);
      return;
    }
    // What is under way or waiting for its next try is left to that; the rest goes out now
    // (a status restored as "loading" or "failed" from an interrupted start counts as idle).
    for (const request of lacking) {
      if (!underWay.has(request.key) && !pacer.isWaiting(request.key)) send(request);
    }
  }

  return {
    check,
    cameOnline() {
      if (!disposed) pacer.flush();
    },
    retryNow() {
      if (!disposed) pacer.flush();
    },
    isStuck: () => stuck,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      disposed = true;
      pacer.cancelAll();
      listeners.clear();
    },
  };
}

// One start-up loader per store, shared by the app's start (which sends the first requests as
// soon as the stored copy is restored, before anything is drawn) and the start-up phase of the
// shell (which follows the statuses from then on), so that a request under way is never sent
// twice.
const loaders = new WeakMap<AppStore, StartupLoader>();

export function startupLoaderFor(store: AppStore): StartupLoader {
  let loader = loaders.get(store);
  if (!loader) {
    loader = createStartupLoader(store);
    loaders.set(store, loader);
  }
  return loader;
}

// Ends the store's loader; a later call of startupLoaderFor makes a new one.
export function releaseStartupLoader(store: AppStore, loader: StartupLoader): void {
  loader.dispose();
  if (loaders.get(store) === loader) loaders.delete(store);
}

import { updateLandingScreen } from '../../store/appSlice';
import type { AppDispatch, RootState } from '../../store/setup/store';
import { createRetryPacer, STARTUP_RETRY_PACING, type RetryPacingOptions } from './retryPacing';
import { STARTUP_REQUESTS, type StartupRequest } from './startupRequests';

type StoreAccess = { getState: () => RootState; dispatch: AppDispatch };

export type StartupLoader = {
  // Sends what the start-up phase still lacks, or ends the phase when nothing is lacking.
  check(): void;
  // The device is online again: failed requests go out at once instead of after their wait.
  cameOnline(): void;
  dispose(): void;
};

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
  let disposed = false;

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
      return;
    }
    if (!state.app.landing_screen) {
      pacer.cancelAll();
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
    dispose() {
      disposed = true;
      pacer.cancelAll();
    },
  };
}

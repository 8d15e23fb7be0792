import { updateLandingScreen } from '../../store/appSlice';
import type { FetchStatus } from '../../store/fetchStatus';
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

// Loads the reference data while the landing flag is set. Each check that follows an answer (or
// a reset) sends every request still lacking; one that failed goes out again only after its
// paced wait, so that a site that is down, or a phone without a connection, is not sent a
// request at every status change.
export function createStartupLoader(
  { getState, dispatch }: StoreAccess,
  pacing: RetryPacingOptions = STARTUP_RETRY_PACING,
): StartupLoader {
  const pacer = createRetryPacer<string>(pacing);
  let firstRound = true;
  let disposed = false;
  let seen: { landing: boolean; statuses: FetchStatus[] } | null = null;

  // True when the state moved on since the last check by more than requests starting: a
  // request's own start (its status turning "loading") does not send it, or the others, again.
  function movedOn(state: RootState): boolean {
    const statuses = STARTUP_REQUESTS.map((request) => request.selectStatus(state));
    const previous = seen;
    seen = { landing: state.app.landing_screen, statuses };
    if (!previous || previous.landing !== state.app.landing_screen) return true;
    return statuses.some((status, index) => status !== previous.statuses[index] && status !== 'loading');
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
    void request.send(dispatch).then((failed) => {
      // A failed menu fetch changes no status, so nothing else would send it again.
      if (failed && !request.statusShowsFailure) repeatLater(request);
    });
  }

  return {
    check() {
      if (disposed) return;
      const state = getState();
      if (!movedOn(state)) return;
      const lacking = STARTUP_REQUESTS.filter((request) => request.selectStatus(state) !== 'succeeded');
      for (const request of STARTUP_REQUESTS) if (!lacking.includes(request)) pacer.reset(request.key);
      if (lacking.length === 0) {
        dispatch(updateLandingScreen(false));
        return;
      }
      if (!state.app.landing_screen) {
        pacer.cancelAll();
        return;
      }
      for (const request of lacking) {
        if (!firstRound && request.selectStatus(state) === 'failed') {
          repeatLater(request);
        } else {
          pacer.cancel(request.key);
          send(request);
        }
      }
      firstRound = false;
    },
    cameOnline() {
      if (!disposed) pacer.flush();
    },
    dispose() {
      disposed = true;
      pacer.cancelAll();
    },
  };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocalization } from '../../i18n/useLocalization';
import { useIsOnline } from '../../platform/connectivity';
import { showFlash } from '../../platform/flash';
import type { FailureMeta } from '../../store/createAppAsyncThunk';
import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/setup/store';
import { useMountedRef } from '../contact/useMountedRef';

// The settled action of a write, as dispatching its thunk resolves to it.
type WriteOutcome<Result> =
  | { meta: { requestStatus: 'fulfilled' }; payload: Result }
  | { meta: { requestStatus: 'rejected' } & Partial<FailureMeta>; payload?: unknown; error?: { message?: string } };

type Durations = { success: number; failure: number; offline?: number };

export type Submit<Arg, Result> = {
  busy: boolean;
  // Sends the write; resolves to the site's answer when it was done, to null otherwise (a
  // write already under way, no connection, a refusal or an answer that was not the route's).
  submit: (arg: Arg) => Promise<Result | null>;
};

// One write of a form or button: while it runs the button is busy and further presses are
// ignored; offline nothing is sent and the user is told so; the outcome is a flash message:
// the site's text on success, its refusal (or a readable text of the failure) otherwise.
export function useSubmit<Arg, Result extends { message: string }>(
  write: (arg: Arg) => AppThunk<PromiseLike<WriteOutcome<Result>>>,
  durations: Durations,
): Submit<Arg, Result> {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const online = useIsOnline();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // A confirmation may stay open while the connection changes: the answer to it reads now.
  const onlineNow = useRef(online);
  useEffect(() => {
    onlineNow.current = online;
  }, [online]);

  const submit = useCallback(
    async (arg: Arg): Promise<Result | null> => {
      if (running.current) return null;
      if (!onlineNow.current) {
        showFlash({ message: t('no_internet'), type: 'danger', duration: durations.offline ?? 5000 });
        return null;
      }
      running.current = true;
      setBusy(true);
      try {
        const outcome = await dispatch(write(arg));
        if (outcome.meta.requestStatus === 'fulfilled') {
          const answer = (outcome as { payload: Result }).payload;
          showFlash({ message: answer.message, type: 'success', duration: durations.success });
          return answer;
        }
        const failure = outcome as { meta: Partial<FailureMeta>; error?: { message?: string } };
        showFlash({
          message: failure.meta.failure_message ?? failure.error?.message ?? t('no_internet'),
          type: 'danger',
          duration: durations.failure,
        });
        return null;
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, write, t, durations.success, durations.failure, durations.offline, mounted],
  );

  return { busy, submit };
}

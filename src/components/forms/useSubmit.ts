import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/i18n/failureText';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { hideFlash, showFlash } from '@/platform/flash';
import { isFulfilled, type Settled } from '@/store/createAppAsyncThunk';
import { useAppDispatch } from '@/store/hooks';
import type { AppThunk } from '@/store/setup/store';
import { useMountedRef } from '@/components/forms/useMountedRef';

type Durations = {
  // Without it a write that was done shows no flash (the screen goes on to tell it itself).
  success?: number;
  failure: number;
  offline?: number;
};

export type Submit<Arg, Result> = {
  busy: boolean;
  // Sends the write; resolves to the site's answer when it was done, to null otherwise (a
  // write already under way, no connection, a refusal or an answer that was not the route's).
  submit: (arg: Arg) => Promise<Result | null>;
};

// One write of a form or button: while it runs the button is busy and further presses are
// ignored; offline nothing is sent and the user is told so; the outcome is a flash message:
// the site's text on success, its refusal otherwise, or, when its answer carried no message,
// the app's own words for the failure; a success with no text of its own takes down the banner
// of an earlier failure. A refusal of the member's login (which logs them out) is told in the
// app's own words too.
export function useSubmit<Arg, Result extends { message: string }>(
  write: (arg: Arg) => AppThunk<PromiseLike<Settled<Result>>>,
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
        if (isFulfilled(outcome)) {
          const answer = outcome.payload;
          // A success takes the place of a failure told before (a wrong password, then the
          // right one): its own banner when it has one, none otherwise.
          if (durations.success !== undefined && answer.message !== '') {
            showFlash({ message: answer.message, type: 'success', duration: durations.success });
          } else {
            hideFlash();
          }
          return answer;
        }
        const text = outcome.meta.login_refused ? t('login_expired') : failureText(outcome.meta, t);
        showFlash({ message: text, type: 'danger', duration: durations.failure });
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

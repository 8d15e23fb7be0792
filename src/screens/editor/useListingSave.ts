import { useCallback, useState } from 'react';

import { useSubmit } from '@/components/forms/useSubmit';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { showFlash } from '@/platform/flash';
import type { ListingAnswer } from '@/store/listingEditActions';
import type { Settled } from '@/store/createAppAsyncThunk';
import type { AppThunk } from '@/store/setup/store';

const OFFLINE_DURATION = 5000;

export type ListingSave<Arg> = {
  // True while a save runs, and after a save pressed offline until the screen is focused online.
  busy: boolean;
  save: (arg: Arg) => Promise<ListingAnswer | null>;
  // Ends the wait of a save pressed offline.
  release: () => void;
};

// The form's save: the submit helper's write, and a save pressed offline, which sends nothing,
// says why and keeps the buttons waiting until the device is online again with the form shown.
export function useListingSave<Arg>(
  write: (arg: Arg) => AppThunk<PromiseLike<Settled<ListingAnswer>>>,
  durations: { success: number; failure: number },
): ListingSave<Arg> {
  const { t } = useLocalization();
  const online = useIsOnline();
  const { busy, submit } = useSubmit(write, durations);
  const [waiting, setWaiting] = useState(false);

  const save = useCallback(
    async (arg: Arg) => {
      if (!online) {
        showFlash({ message: t('no_internet'), type: 'danger', duration: OFFLINE_DURATION });
        setWaiting(true);
        return null;
      }
      return submit(arg);
    },
    [online, submit, t],
  );
  const release = useCallback(() => setWaiting(false), []);
  return { busy: busy || waiting, save, release };
}

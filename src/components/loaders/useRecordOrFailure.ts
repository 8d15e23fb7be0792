import { useEffect, useState } from 'react';

import { siteMessage } from '../../api/errorMessage';
import { useIsOnline } from '../../platform/connectivity';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk, RootState } from '../../store/setup/store';
import { isGivenId, type LoaderId } from './useRecordLoader';

// The settled action a fetch by id resolves to.
type Settled = { meta: { requestStatus: 'fulfilled' | 'rejected'; condition?: boolean }; payload?: unknown };

export type RecordOrFailure<R> = {
  record: R | undefined;
  // Why the record could not be had: the site's reason, or the empty text when no readable
  // answer came; null while it is stored, on its way or not yet asked for.
  failure: string | null;
};

// Like the loaders by id, for a screen that shows one record: the stored record, fetched while
// it is missing and the device is online, and the reason when the fetch failed.
export function useRecordOrFailure<R>(
  id: LoaderId,
  selectRecord: (state: RootState, id: number) => R | undefined,
  fetchRecord: (id: number) => AppThunk<PromiseLike<Settled>>,
): RecordOrFailure<R> {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const record = useAppSelector((state) => (isGivenId(id) ? selectRecord(state, id) : undefined));
  const missing = record === undefined;
  const [failure, setFailure] = useState<{ id: number; text: string } | null>(null);

  useEffect(() => {
    if (!online || !isGivenId(id) || !missing) return;
    let shown = true;
    void Promise.resolve(dispatch(fetchRecord(id))).then((outcome) => {
      // A fetch refused because the same one is under way tells nothing.
      if (!shown || outcome.meta.requestStatus !== 'rejected' || outcome.meta.condition) return;
      setFailure({ id, text: siteMessage(outcome.payload) ?? '' });
    });
    return () => {
      shown = false;
    };
  }, [online, id, missing, dispatch, fetchRecord]);

  return { record, failure: missing && failure !== null && failure.id === id ? failure.text : null };
}

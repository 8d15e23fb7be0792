import { useEffect, useState } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Settled } from '@/store/createAppAsyncThunk';
import type { AppThunk, RootState } from '@/store/setup/store';
import { isGivenId, type LoaderId } from './useRecordLoader';

// Why a record could not be had: the site's reason (the empty text when no readable answer
// came), and whether the site said there is no such record.
export type FetchFailure = { text: string; notFound: boolean };

// The failure a settled fetch tells of; null when it brought the record, or was not sent
// because the same fetch was already under way (which tells nothing).
export function fetchFailureOf(outcome: Settled<unknown>): FetchFailure | null {
  if (outcome.meta.requestStatus !== 'rejected' || outcome.meta.condition) return null;
  return { text: outcome.meta.site_message ?? '', notFound: outcome.meta.not_found === true };
}

export type RecordOrFailure<R> = {
  record: R | undefined;
  // Why the record could not be had: the site's reason, or the empty text when no readable
  // answer came; null while it is stored, on its way or not yet asked for.
  failure: string | null;
  // The site said there is no such record.
  notFound: boolean;
};

// Like the loaders by id, for a screen that shows one record: the stored record, fetched while
// it is missing and the device is online, and the reason when the fetch failed.
export function useRecordOrFailure<R>(
  id: LoaderId,
  selectRecord: (state: RootState, id: number) => R | undefined,
  fetchRecord: (id: number) => AppThunk<PromiseLike<Settled<unknown>>>,
): RecordOrFailure<R> {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const record = useAppSelector((state) => (isGivenId(id) ? selectRecord(state, id) : undefined));
  const missing = record === undefined;
  const [failure, setFailure] = useState<(FetchFailure & { id: number }) | null>(null);

  useEffect(() => {
    if (!online || !isGivenId(id) || !missing) return;
    let shown = true;
    void Promise.resolve(dispatch(fetchRecord(id))).then((outcome) => {
      const failed = fetchFailureOf(outcome);
      if (shown && failed) setFailure({ id, ...failed });
    });
    return () => {
      shown = false;
    };
  }, [online, id, missing, dispatch, fetchRecord]);

  const current = missing && failure !== null && failure.id === id ? failure : null;
  return { record, failure: current ? current.text : null, notFound: current?.notFound === true };
}

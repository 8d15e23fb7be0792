import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store/setup/store';
import { useIsOnline } from '@/platform/connectivity';

// An id that names a record: a whole number. Absent ids and NaN (what a route id that is not a
// number becomes, and `loginUserId` for a visitor) name none.
export type LoaderId = number | null | undefined;

export function isGivenId(id: LoaderId): id is number {
  return typeof id === 'number' && Number.isInteger(id);
}

// Returns the stored record for `id` and, while the device is online and none is stored,
// dispatches its fetch. The check runs again whenever the id, the connectivity or the stored
// record changes, so a failed fetch is retried only on one of those changes. While `waiting`
// (a request under way that brings the record along), nothing is asked for; the check runs again
// once it is over.
export function useRecordLoader<R>(
  id: LoaderId,
  selectRecord: (state: RootState, id: number) => R | undefined,
  requestRecord: (dispatch: AppDispatch, id: number) => void,
  waiting = false,
): R | undefined {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const record = useAppSelector((state) => (isGivenId(id) ? selectRecord(state, id) : undefined));

  useEffect(() => {
    if (!waiting && online && isGivenId(id) && record === undefined) requestRecord(dispatch, id);
  }, [waiting, online, id, record, dispatch, requestRecord]);

  return record;
}

import { useEffect } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/setup/store';
import { isGivenId, type LoaderId } from './useRecordLoader';

// With `force` set, fetches the record again even while a copy is stored: when the id or the
// flag changes and when the device comes online. Not when the stored record changes, which
// the fetch itself does: that would fetch it over and over.
export function useForcedFetch(id: LoaderId, force: boolean, requestRecord: (dispatch: AppDispatch, id: number) => void): void {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  useEffect(() => {
    if (force && online && isGivenId(id)) requestRecord(dispatch, id);
  }, [force, online, id, dispatch, requestRecord]);
}

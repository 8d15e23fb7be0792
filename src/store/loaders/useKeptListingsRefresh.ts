import type { AsyncThunk } from '@reduxjs/toolkit';
import { useCallback, useRef } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/setup/store';
import type { AppThunkConfig } from '@/store/createAppAsyncThunk';
import type { KeptRefreshOutcome } from '@/store/keptListingCopies';

type KeptListingsRefresh = AsyncThunk<KeptRefreshOutcome[], void, AppThunkConfig>;

// Asks the site for the listings of a kept list (saved, recently viewed) once the screen is first
// shown with a connection, and when it is pulled down, so that listings gone from the site are
// marked. Offline nothing is sent and every copy stays as it is.
export function useKeptListingsRefresh(
  refreshThunk: KeptListingsRefresh,
  selectRefreshing: (state: RootState) => boolean,
): { refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const refreshing = useAppSelector(selectRefreshing);
  const refreshed = useRef(false);

  const refresh = useCallback(() => {
    if (!online) return;
    refreshed.current = true;
    void dispatch(refreshThunk());
  }, [dispatch, online, refreshThunk]);

  useWhenFocusedOnline(() => {
    if (!refreshed.current) refresh();
  });

  return { refreshing, refresh };
}

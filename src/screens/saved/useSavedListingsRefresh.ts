import { useCallback, useRef } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { refreshSavedListings, selectSavedListingsRefreshing } from '@/store/savedListingSlice';

// Asks the site for the saved listings once the screen is first shown with a connection (and
// when it is pulled down), so that listings gone from the site are marked. Offline nothing is
// sent and every copy stays as it is.
export function useSavedListingsRefresh(): { refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const refreshing = useAppSelector(selectSavedListingsRefreshing);
  const refreshed = useRef(false);

  const refresh = useCallback(() => {
    if (!online) return;
    refreshed.current = true;
    void dispatch(refreshSavedListings());
  }, [dispatch, online]);

  useWhenFocusedOnline(() => {
    if (!refreshed.current) refresh();
  });

  return { refreshing, refresh };
}

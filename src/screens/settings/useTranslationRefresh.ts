import { useEffect, useRef } from 'react';

import { useIsOnline } from '@/platform/connectivity';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { translationUpdatedDate } from '@/store/appSlice';
import { fetchTranslation } from '@/store/translationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

// Keeps the translations fresh while the language screen is alive: they are fetched each time
// the screen gains focus online (or the device comes online while it has focus), and each time
// the site's translation stamp or the connection changes online after the first such check.
export function useTranslationRefresh(): void {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  // Stamps are opaque values; they are compared by their content.
  const stamp = JSON.stringify(useAppSelector(translationUpdatedDate) ?? null);
  const stampChecked = useRef(false);

  useWhenFocusedOnline(() => {
    void dispatch(fetchTranslation());
  });

  useEffect(() => {
    if (!online) return;
    if (!stampChecked.current) {
      stampChecked.current = true;
      return;
    }
    void dispatch(fetchTranslation());
  }, [dispatch, online, stamp]);
}

import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { listingViewed } from '@/store/recentListingSlice';
import type { PropertyRecord } from '@/store/records';

// Puts the listing first among those opened last, with the record shown, once each time the
// screen gains focus with it (or its record arrives while the screen has focus); offline too.
// Later answers of the site refresh that copy by themselves.
export function useRecentViewRecording(id: number, record: PropertyRecord | undefined): void {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // The listing recorded during this focus.
  const recorded = useRef<number | null>(null);

  useEffect(() => {
    if (!focused) {
      recorded.current = null;
      return;
    }
    if (!record || recorded.current === id) return;
    recorded.current = id;
    dispatch(listingViewed(record));
  }, [dispatch, focused, record, id]);
}

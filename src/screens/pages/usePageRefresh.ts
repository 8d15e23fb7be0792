import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch } from '@/store/hooks';
import { fetchPage } from '@/store/pageSlice';

// The page is fetched anew, also when a copy is stored, each time the screen is opened, and
// while it is shown whenever it is given another page or the device comes back online (the
// focus effect runs again when either changes); offline nothing is asked for.
export function usePageRefresh(pageId: number): void {
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  useFocusEffect(
    useCallback(() => {
      if (online && isGivenId(pageId)) void dispatch(fetchPage(pageId));
    }, [online, pageId, dispatch]),
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { useAppDispatch } from '@/store/hooks';
import { fetchUser } from '@/store/userSlice';

// How long the pull-to-refresh indicator shows before the points are asked for again.
export const REFRESH_DELAY_MS = 3000;

// The member's points are asked for afresh whenever the screen gains focus, the connection
// returns or another member logs in (while online, focused and logged in), and at a pull to
// refresh: the indicator shows for a fixed time, then the request goes and the indicator hides
// without waiting for its answer.
export function usePointsRefresh(memberId: number): { refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestMember = useRef(memberId);
  useEffect(() => {
    latestMember.current = memberId;
  });

  useWhenFocusedOnline((userId) => {
    if (isGivenId(userId)) void dispatch(fetchUser({ userId }));
  }, memberId);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const userId = latestMember.current;
      if (isGivenId(userId)) void dispatch(fetchUser({ userId }));
      setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [dispatch]);

  return { refreshing, refresh };
}

import { useCallback, useEffect, useRef, useState } from 'react';

// How long the pull-to-refresh indicator stays, whatever the fetch it started does meanwhile.
export const REFRESH_INDICATOR_MS = 1500;

// Pull to refresh: `startOver` runs and the indicator shows for a fixed time.
export function useRefreshIndicator(startOver: (() => void) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    startOver?.();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [startOver]);

  return { refreshing, refresh };
}

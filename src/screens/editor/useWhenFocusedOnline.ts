import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { useIsOnline } from '@/platform/connectivity';

// Runs when the screen gains focus while the device is online, and when the device comes online
// while the screen has focus.
export function useWhenFocusedOnline(run: () => void): void {
  const focused = useIsFocused();
  const online = useIsOnline();
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (focused && online) latest.current();
  }, [focused, online]);
}

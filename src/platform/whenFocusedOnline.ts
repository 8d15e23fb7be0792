// When screens and lists ask the site again, set once for the whole app: while a screen has
// focus and the device is online, and when the device comes back online. Both take the callback
// of the latest drawing, so callers need not memoize it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useIsOnline } from './connectivity';

function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

// Runs `run` when the device comes back online; not when it starts online, nor when it goes
// offline.
export function useOnReconnect(run: () => void): void {
  const online = useIsOnline();
  const latest = useLatest(run);
  const wasOnline = useRef(online);
  useEffect(() => {
    const cameOnline = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameOnline) latest.current();
  }, [online, latest]);
}

// Runs `run` whenever the screen has focus and the device is online: when the screen gains focus
// online, when the device comes online while the screen has focus, and when `key` changes
// meanwhile (the screen is given another record); `run` is given the key. What it returns is
// called before the next run, and when the screen loses focus, goes offline or goes away.
export function useWhenFocusedOnline<K = undefined>(run: (key: K) => void | (() => void), key?: K): void {
  const online = useIsOnline();
  const latest = useLatest(run);
  useFocusEffect(
    useCallback(() => {
      if (online) return latest.current(key as K);
    }, [online, key, latest]),
  );
}

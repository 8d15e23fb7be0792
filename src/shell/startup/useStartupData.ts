import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useOnReconnect } from '@/platform/whenFocusedOnline';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/setup/store';
import { releaseStartupLoader, startupLoaderFor, type StartupLoader } from './startupLoader';
import { startupStatusKey } from './startupRequests';

const useAppStore = useStore.withTypes<AppStore>();

// Called by the app's shell on every render, whatever screen is open: true while the start-up
// data is still loading and the landing view must show. After each render that follows a
// change of the landing flag or of one of the start-up statuses, it sends what is still missing.
export function useStartupData(): boolean {
  const store = useAppStore();
  const landing = useAppSelector((state) => state.app.landing_screen);
  const statuses = useAppSelector(startupStatusKey);
  const loader = useRef<StartupLoader | null>(null);

  // Declared first, so that the loader exists when the check below first runs.
  useEffect(() => {
    const shared = startupLoaderFor(store);
    loader.current = shared;
    return () => {
      releaseStartupLoader(store, shared);
      loader.current = null;
    };
  }, [store]);

  useEffect(() => {
    loader.current?.check();
  }, [landing, statuses]);

  useOnReconnect(() => loader.current?.cameOnline());

  return landing;
}


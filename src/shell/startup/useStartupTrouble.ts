import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store/setup/store';
import { startupLoaderFor } from './startupLoader';

const useAppStore = useStore.withTypes<AppStore>();

export type StartupTrouble = {
  // The start-up reads keep failing: the landing view says so.
  stuck: boolean;
  // Sends at once what waits for its next try.
  retry: () => void;
};

// Whether the start-up phase cannot finish for now, from the store's start-up loader, which goes
// on trying on its pacing meanwhile.
export function useStartupTrouble(): StartupTrouble {
  const store = useAppStore();
  const loader = startupLoaderFor(store);
  const stuck = useSyncExternalStore(loader.subscribe, loader.isStuck, loader.isStuck);
  const retry = useCallback(() => startupLoaderFor(store).retryNow(), [store]);
  return { stuck, retry };
}

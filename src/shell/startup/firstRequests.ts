import type { Persistor } from 'redux-persist';

import { openingAddress } from '@/platform/webDocument';
import type { AppStore } from '@/store/setup/store';
import { linking, stateFromAddress } from '@/navigation/linking';
import { afterRestore } from '@/store/setup/persistence/afterRestore';
import { startFeedAhead } from '@/store/feedHeadStart';
import { startupLoaderFor } from './sharedLoader';

// Whether the app opens on the feed at this address: the root, the feed's own address, or one
// that names no screen (the navigator then opens its first route, the feed).
export function opensOnFeed(address: string): boolean {
  const state = stateFromAddress(address, linking.config);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return !route || route.name === 'HomeScreen';
}

// Sends the first requests of a start as soon as the stored copy is restored, instead of after
// the first drawing: the feed's page 1 first when the app opens on it, then what the start-up
// phase still lacks (the app data, the translations and the menu first). The browser has six
// connections to the site; these go out ahead of the pictures and authors that the first cards
// ask for once page 1 is there.
export function sendFirstRequests(store: AppStore, persistor: Persistor, address: string | null = openingAddress()): void {
  afterRestore(persistor, () => {
    if (address !== null && opensOnFeed(address)) startFeedAhead(store);
    startupLoaderFor(store).check();
  });
}

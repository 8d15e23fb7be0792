import type { Persistor } from 'redux-persist';

import { linking, stateFromAddress } from '@/navigation/linking';
import { openingAddress } from '@/platform/webDocument';
import { sendFeedPageAhead } from '@/store/feedHeadStart';
import { afterRestore } from '@/store/setup/persistence/afterRestore';
import type { AppStore } from '@/store/setup/store';
import { startupLoaderFor } from './startupLoader';
import { EARLY_REQUESTS_KEY, earlyRequestPlan } from './startupRequests';

// The app's start. `startApp` is its one entry, called once when the store is built; its steps
// run in this order as soon as the stored copy is restored, before anything is drawn:
//   1. sendFeedPageAhead: the feed's page 1, when the app opens on the feed;
//   2. sendStartupRequests: what the start-up phase still lacks (none on a later start);
//   3. noteNextStartRequests: which reads the web document sends ahead at the next start.
// The browser has six connections to the site; these go out ahead of the pictures and authors
// that the first cards ask for once page 1 is there. The start-up phase of the shell follows
// the same loader from its first drawing on (useStartupData), and the feed takes the page sent
// ahead of it instead of asking again (takeFeedHeadStart).

type PlanStorage = { setItem(key: string, value: string): void };

export type StartOptions = {
  // The address the app opens at; null on a phone, whose link the navigator reads itself.
  address?: string | null;
  // Where the next start's early requests are noted; null where nothing reads them.
  planStorage?: PlanStorage | null;
};

// Only the web document reads the note; elsewhere there is nothing to write to.
const browserStorage = (): PlanStorage | null => (typeof globalThis.localStorage === 'object' ? globalThis.localStorage : null);

export function startApp(store: AppStore, persistor: Persistor, options: StartOptions = {}): void {
  const { address = openingAddress(), planStorage = browserStorage() } = options;
  afterRestore(persistor, () => {
    if (address !== null && opensOnFeed(address)) sendFeedPageAhead(store);
    sendStartupRequests(store);
    if (planStorage) noteNextStartRequests(store, planStorage);
  });
}

// Whether the app opens on the feed at this address: the root, the feed's own address, or one
// that names no screen (the navigator then opens its first route, the feed).
export function opensOnFeed(address: string): boolean {
  const state = stateFromAddress(address, linking.config);
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return !route || route.name === 'HomeScreen';
}

// Without waiting for a drawing to ask: when the document already had the reads, the first
// drawing can then be the screen itself.
function sendStartupRequests(store: AppStore): void {
  startupLoaderFor(store).check();
}

// Keeps the next start's early requests written beside the stored copy, now and again whenever
// the language or the start-up phase changes.
export function noteNextStartRequests(store: AppStore, storage: PlanStorage): void {
  let written = '';
  const write = () => {
    const state = store.getState();
    const planOf = `${String(state.app.landing_screen)} ${state.translation.app_language}`;
    if (planOf === written) return;
    try {
      storage.setItem(EARLY_REQUESTS_KEY, JSON.stringify(earlyRequestPlan(state)));
      written = planOf;
    } catch {
      // A full or refused storage: the next start simply sends its requests itself.
    }
  };
  write();
  store.subscribe(write);
}

import type { Persistor } from 'redux-persist';

import type { AppStore, RootState } from '@/store/setup/store';
import { afterRestore } from '@/store/setup/persistence/afterRestore';
import earlyRequests from './earlyRequests.json';

// The reads the web document sends at the next start, before the script has arrived
// (scripts/webDocument.mjs): `onFeed` when the app opens on the feed, `always` whatever it
// opens on. Addresses are taken relative to the site, in the form the site client writes them.
// `landing` tells whether the next start draws the landing view, whose pictures the document
// then asks for too.
export type EarlyRequestPlan = { landing: boolean; onFeed: string[]; always: string[] };

export const EARLY_REQUESTS_KEY: string = earlyRequests.storageKey;

// A first start sends what the start-up phase and the feed ask for, in the first language.
export const FIRST_START_PLAN: EarlyRequestPlan = earlyRequests.firstStart;

// The same address with the language the client sends (always its last parameter).
export function inLanguage(address: string, language: string): string {
  return address.replace(/([?&])lang=[^&]*$/, `$1lang=${encodeURIComponent(language)}`);
}

// What the next start asks for first: page 1 of the feed in the current language, and while
// the start-up phase is not complete (a first start cut short, or after a logout) its data too.
export function earlyRequestPlan(state: Pick<RootState, 'app' | 'translation'>): EarlyRequestPlan {
  const language = state.translation.app_language;
  return {
    landing: state.app.landing_screen,
    onFeed: FIRST_START_PLAN.onFeed.map((address) => inLanguage(address, language)),
    always: state.app.landing_screen ? FIRST_START_PLAN.always.map((address) => inLanguage(address, language)) : [],
  };
}

type PlanStorage = { setItem(key: string, value: string): void };

const browserStorage = (): PlanStorage | undefined => (typeof globalThis.localStorage === 'object' ? globalThis.localStorage : undefined);

// Keeps the plan of the next start written beside the stored copy, from the restored state on.
// Only the web document reads it; elsewhere there is nothing to write to.
export function keepEarlyRequestPlan(store: AppStore, persistor: Persistor, storage: PlanStorage | undefined = browserStorage()): void {
  if (!storage) return;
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
  afterRestore(persistor, () => {
    write();
    store.subscribe(write);
  });
}

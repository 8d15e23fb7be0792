import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useIsOnline } from '@/platform/connectivity';
import { useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/setup/store';
import { currentAppLanguage } from '@/store/translationSlice';
import { STARTUP_REQUESTS, type StartupRequest } from '@/shell/startup/startupRequests';

const useAppStore = useStore.withTypes<AppStore>();

// The reference lists named in the language they were fetched in.
export const TERMS_IN_LANGUAGE: readonly StartupRequest[] = STARTUP_REQUESTS.filter((request) => request.namedInLanguage);

// After a change of language the stored term lists (statuses, types, features, cities, states,
// agency categories) are fetched again in the new language, each once; one that fails goes out
// again when the device is next online. Lists and the open listing follow on their own screens.
// At a logout the language goes back to Burmese with the start-up phase, which fetches them.
export function useTermsInLanguage(): void {
  const store = useAppStore();
  const language = useAppSelector(currentAppLanguage);
  const online = useIsOnline();
  const seenLanguage = useRef(language);
  const missed = useRef<StartupRequest[]>([]);

  useEffect(() => {
    const send = (requests: readonly StartupRequest[]) => {
      missed.current = missed.current.filter((request) => !requests.includes(request));
      for (const request of requests) {
        void request.send(store.dispatch).then((failed) => {
          if (failed && store.getState().translation.app_language === language) missed.current.push(request);
        });
      }
    };

    if (seenLanguage.current !== language) {
      seenLanguage.current = language;
      missed.current = [];
      if (!store.getState().app.landing_screen) send(TERMS_IN_LANGUAGE);
    } else if (online && missed.current.length > 0) {
      send([...missed.current]);
    }
  }, [store, language, online]);
}

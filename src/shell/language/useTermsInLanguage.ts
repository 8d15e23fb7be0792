import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useIsOnline } from '@/platform/connectivity';
import type { TermCollection } from '@/store/createTermSlice';
import { useAppSelector } from '@/store/hooks';
import type { AppStore, RootState } from '@/store/setup/store';
import { isNamedIn } from '@/store/termNames';
import { currentAppLanguage } from '@/store/translationSlice';
import { STARTUP_REQUESTS, type StartupRequest } from '@/shell/startup/startupRequests';

const useAppStore = useStore.withTypes<AppStore>();

type TermListRequest = StartupRequest & { terms: (state: RootState) => TermCollection };

// The reference lists named in the language they were fetched in.
export const TERMS_IN_LANGUAGE: readonly TermListRequest[] = STARTUP_REQUESTS.filter(
  (request): request is TermListRequest => request.terms !== null,
);

const lacksNamesIn = (terms: TermCollection, language: string) => terms.ids.some((id) => !isNamedIn(terms.entities[id], language));

// Each list with whether a stored term of it has no name in the language, worked out again
// only when its terms change.
const UNNAMED_CHECKS = TERMS_IN_LANGUAGE.map((request) => ({
  request,
  lacksNames: createSelector([request.terms, (_state: RootState, language: string) => language], lacksNamesIn),
}));

// The keys of the lists holding a term without a name in the language, as one text, so that
// the shell re-renders only when that changes.
function unnamedListKeys(state: RootState, language: string): string {
  return UNNAMED_CHECKS.filter(({ lacksNames }) => lacksNames(state, language))
    .map(({ request }) => request.key)
    .join(',');
}

// After a change of language the stored term lists (statuses, types, features, cities, states,
// agency categories) are fetched again in the new language, each once; one that fails goes out
// again when the device is next online. Lists and the open listing follow on their own screens.
// At a logout the language goes back to Burmese with the start-up phase, which fetches them.
// Beside that, a list whose stored terms lack names in the language on show (a start after a
// change of language whose answers never came, a start-up phase finished in the language it
// began in) is fetched in it, once a language while the app runs.
export function useTermsInLanguage(): void {
  const store = useAppStore();
  const language = useAppSelector(currentAppLanguage);
  const landing = useAppSelector((state) => state.app.landing_screen);
  const unnamed = useAppSelector((state) => unnamedListKeys(state, language));
  const online = useIsOnline();
  const seenLanguage = useRef(language);
  const missed = useRef<TermListRequest[]>([]);
  // "<list key>:<language>" of the lists asked for in a language, so that a term no answer of
  // its list names (one stored by its own fetch) does not have the list asked for again.
  const asked = useRef(new Set<string>());

  useEffect(() => {
    const send = (requests: readonly TermListRequest[]) => {
      missed.current = missed.current.filter((request) => !requests.includes(request));
      for (const request of requests) {
        asked.current.add(`${request.key}:${language}`);
        void request.send(store.dispatch).then((failed) => {
          if (failed && store.getState().translation.app_language === language) missed.current.push(request);
        });
      }
    };

    if (seenLanguage.current !== language) {
      seenLanguage.current = language;
      missed.current = [];
      if (!landing) send(TERMS_IN_LANGUAGE);
      return;
    }
    if (landing) return;
    const unnamedKeys = unnamed.split(',');
    const due = TERMS_IN_LANGUAGE.filter(
      (request) =>
        (online && missed.current.includes(request)) ||
        (unnamedKeys.includes(request.key) && !asked.current.has(`${request.key}:${language}`)),
    );
    if (due.length > 0) send(due);
  }, [store, language, landing, unnamed, online]);
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { useOnReconnect, useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptyPagedList, isStartedOver, listOf, nextPageOf, type PagedList } from '@/store/pagedList';
import type { ListDescriptor } from '@/store/pagedListRequests';
import { currentAppLanguage } from '@/store/translationSlice';

export { PAST_LAST_PAGE_CODE } from '@/store/pagedList';

// What a paged list shows under its cards: whether a page is on its way, the site's message
// once a page failed (`noAnswerText` when it gave none), and the end itself (which is no
// failure, whichever way the site said so).
export type PageRequestState = {
  loading: boolean;
  errorMsg: string;
  isLastPage: boolean;
};

export function pageRequestState(list: PagedList, noAnswerText: string): PageRequestState {
  const errorMsg = !list.ended && list.status === 'failed' ? (list.site_error ?? noAnswerText) : '';
  return { loading: list.loading_page !== null, errorMsg, isLastPage: list.ended };
}

// How a list starts, and so when a page that failed is asked for again.
export type ListStart =
  // From its first page whenever it is shown, shows another list, and after a change of language
  // (so that no card keeps the texts of the other one). A failed page is asked for again when the
  // device comes back online.
  | 'whenShown'
  // Going on from the pages stored before (the projects, the news): its next page when it is first
  // shown and after a change of language (its slice starts it over), never while offline. A page
  // that failed, or a list first shown offline, is asked for again when the device comes back
  // online or the screen gains focus again.
  | 'continued'
  // Over, at the screen's first focus, and after a change of language once started. A failed page
  // is asked for again when the device comes back online.
  | 'atFirstFocus'
  // Over, whenever the screen gains focus showing another `showing` than it started with, or after
  // its list was emptied elsewhere. A failed page is asked for again when the device comes back
  // online while the screen has focus; `more` never starts the list.
  | 'whenFocused';

// Paces the repeats of a failed page: each waits longer than the one before, until a page comes.
export type PageRetryPacer = {
  schedule(key: string, repeat: () => void): void;
  cancel(key: string): void;
  reset(key: string): void;
};

export type PagedListOptions = {
  start: ListStart;
  // For 'whenFocused': what the list shows (a search's filters, say).
  showing?: string;
  // False while the list has nothing to ask for (a search without any filter): starting over
  // empties it and sends nothing.
  enabled?: boolean;
  // For 'atFirstFocus': true when the first page is already on its way (taken once).
  headStart?: () => boolean;
  // A page that failed without ending the list (no answer, an error page) is asked for again on
  // this pacer's timer while online.
  retryPacer?: PageRetryPacer;
  // How a page is asked for, when the caller follows its outcome; the descriptor's fetch otherwise.
  ask?: (page: number) => void;
};

export type PagedListView = PageRequestState & {
  list: PagedList;
  // Asks for the next page; nothing while one is under way or after the end.
  more: () => void;
  // Starts the list over from its first page.
  refresh: () => void;
  // Asks again for the page that failed.
  retry: () => void;
};

const WHEN_SHOWN: PagedListOptions = { start: 'whenShown' };

// A list that still wants a page: its last one failed, or (going on from stored pages) none was
// asked for yet.
function wantsPage(list: PagedList, start: ListStart): boolean {
  if (list.ended) return false;
  return list.status === 'failed' || (start === 'continued' && list.status === 'idle');
}

// A paged list on show, started as `options.start` says; `more` asks for the next page. The
// descriptor names its list by key: callers memoize it, and a new one for the same key does not
// start the list over.
export function usePagedList(descriptor: ListDescriptor | null, options: PagedListOptions = WHEN_SHOWN): PagedListView {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const online = useIsOnline();
  const language = useAppSelector(currentAppLanguage);
  const list = useAppSelector((state) =>
    descriptor ? listOf(descriptor.listsOf(state), descriptor.key) : emptyPagedList,
  );
  const { start, showing = null, enabled = true, retryPacer } = options;
  const key = descriptor?.key ?? null;

  const latest = useRef({ descriptor, options, online, list });
  useEffect(() => {
    latest.current = { descriptor, options, online, list };
  });
  // Whether the list was started over once, and whether its screen has focus now.
  const started = useRef(false);
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  const ask = useCallback(
    (page: number) => {
      const { descriptor: current, options: given } = latest.current;
      if (!current) return;
      if (given.ask) given.ask(page);
      else void dispatch(current.fetchPage(page));
    },
    [dispatch],
  );

  // The next page, unless it is under way, past the end, or before `from`.
  const askNext = useCallback(
    (from = 1) => {
      const current = latest.current.descriptor;
      if (!current) return;
      dispatch((_dispatch, getState) => {
        const page = nextPageOf(listOf(current.listsOf(getState()), current.key));
        if (page !== null && page >= from) ask(page);
      });
    },
    [dispatch, ask],
  );

  const startOver = useCallback(() => {
    const { descriptor: current, options: given } = latest.current;
    if (!current) return;
    started.current = true;
    if (current.reset) dispatch(current.reset());
    if (given.enabled !== false) ask(1);
  }, [dispatch, ask]);

  useEffect(() => {
    if (start === 'whenShown' && key !== null) startOver();
  }, [start, key, language, startOver]);

  useEffect(() => {
    if (start === 'continued' && latest.current.online) askNext();
  }, [start, descriptor, askNext]);

  const listLanguage = useRef(language);
  useEffect(() => {
    if (listLanguage.current === language) return;
    listLanguage.current = language;
    if (start === 'continued' && latest.current.online) askNext();
    if (start === 'atFirstFocus' && started.current) startOver();
  }, [start, language, askNext, startOver]);

  const startedOver = isStartedOver(list);
  const startedFor = useRef<string | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (start === 'atFirstFocus' && !started.current) {
        started.current = true;
        if (!latest.current.options.headStart?.()) startOver();
      } else if (start === 'whenFocused' && (startedFor.current !== showing || (startedOver && enabled))) {
        startedFor.current = showing;
        startOver();
      }
    }, [start, showing, startedOver, enabled, startOver]),
  );

  useWhenFocusedOnline(() => {
    if (start === 'continued' && wantsPage(latest.current.list, start)) askNext();
  });

  useOnReconnect(() => {
    if (!wantsPage(list, start)) return;
    if (start === 'atFirstFocus' && !started.current) return;
    if (start === 'whenFocused' && !(focused.current && enabled)) return;
    askNext();
  });

  const { status, ended } = list;
  useEffect(() => {
    if (!retryPacer || key === null) return;
    if (status === 'succeeded') retryPacer.reset(key);
    if (!online || !started.current || status !== 'failed' || ended) return;
    retryPacer.schedule(key, () => askNext());
    return () => retryPacer.cancel(key);
  }, [retryPacer, key, online, status, ended, askNext]);

  const more = useCallback(() => {
    const { options: given, online: onlineNow } = latest.current;
    if (given.start === 'continued' && !onlineNow) return;
    askNext(given.start === 'whenFocused' ? 2 : 1);
  }, [askNext]);
  const retry = useCallback(() => {
    if (latest.current.options.enabled !== false) askNext();
  }, [askNext]);

  return { ...pageRequestState(list, t('site_not_answering')), list, more, refresh: startOver, retry };
}

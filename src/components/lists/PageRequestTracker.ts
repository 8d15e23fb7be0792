import { useCallback, useEffect, useRef } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptyPagedList, listOf, type PagedList } from '@/store/pagedList';
import { fetchNextListPage, refreshList, type ListDescriptor } from '@/store/pagedListRequests';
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

export type PagedListView = PageRequestState & {
  list: PagedList;
  // Asks for the next page; nothing while one is under way or after the end.
  more: () => void;
  // Starts the list over from its first page.
  refresh: () => void;
};

// A paged list on show: its first page is asked for when it is first shown, whenever it shows
// another list and after a change of language (so that no card keeps the texts of the other
// one); a list whose last request failed asks again when the device comes back online, and
// `more` asks for the next page.
export function usePagedList(descriptor: ListDescriptor | null): PagedListView {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const online = useIsOnline();
  const language = useAppSelector(currentAppLanguage);
  const list = useAppSelector((state) =>
    descriptor ? listOf(descriptor.listsOf(state), descriptor.key) : emptyPagedList,
  );
  // The descriptor names its list by key; callers memoize it, and a new one for the same key
  // does not start the list over.
  const key = descriptor?.key ?? null;
  const latest = useRef(descriptor);
  useEffect(() => {
    latest.current = descriptor;
  });

  useEffect(() => {
    if (key !== null && latest.current) dispatch(refreshList(latest.current));
  }, [key, language, dispatch]);

  const failed = list.status === 'failed' && !list.ended;
  const wasOnline = useRef(online);
  useEffect(() => {
    const cameOnline = online && !wasOnline.current;
    wasOnline.current = online;
    if (cameOnline && failed && latest.current) dispatch(fetchNextListPage(latest.current));
  }, [online, failed, dispatch]);

  const more = useCallback(() => {
    if (latest.current) dispatch(fetchNextListPage(latest.current));
  }, [dispatch]);
  const refresh = useCallback(() => {
    if (latest.current) dispatch(refreshList(latest.current));
  }, [dispatch]);

  return { ...pageRequestState(list, t('site_not_answering')), list, more, refresh };
}

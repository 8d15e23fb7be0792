import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RequestFailure } from '@/i18n/failureText';
import { usePagedList } from '@/components/lists/usePagedList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isStartedOver } from '@/store/pagedList';
import { searchList } from '@/store/propertyLists';
import { fetchSearchProperty, selectSearchResultIds } from '@/store/propertySlice';
import { searchCriteria, type SearchRequest } from './searchRequest';

export type SearchResultsView = 'results' | 'loading' | 'failed' | 'empty';

export type SearchResults = {
  view: SearchResultsView;
  ids: readonly number[];
  // A page failed (not the refusal of the page past the last one): the results so far stay.
  failed: boolean;
  // The site's own message about the failure, when its answer carried one.
  siteMessage: string | null;
  // No further page: the site refused the page after the last one, or gave it empty.
  ended: boolean;
  // Asks for the next page; nothing while one is under way or past the last page.
  more: () => void;
  // Asks again for the page that failed.
  retry: () => void;
};

// The message of the site's own refusal of the search: an error body with its `code` and
// `message`. A refusal of the web server in front of it (an address too long, say) carries its
// own English text or none, and is told in the app's words instead.
const siteRefusalOf = (failure: RequestFailure): string | null => (failure.site_code ? (failure.site_message ?? null) : null);

// Runs the search of the request on the search list. A new search starts whenever the screen is
// focused with other filters than the search it ran last, or after the form emptied the results;
// coming back to the screen with the same filters (from a listing) keeps the results. Nothing is
// sent while no filter is set. A failed page is asked for again on retry and when the device
// comes back online.
export function useSearchResults(request: SearchRequest): SearchResults {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectSearchResultIds);
  const [failure, setFailure] = useState<{ key: string; message: string | null } | null>(null);

  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });

  const send = useCallback(
    (page: number) => {
      const { key, filters } = latest.current;
      void dispatch(fetchSearchProperty(searchCriteria(filters, page))).then((outcome) => {
        if (outcome.meta.requestStatus === 'rejected' && !outcome.meta.condition) {
          setFailure({ key, message: siteRefusalOf(outcome.meta) });
        }
      });
    },
    [dispatch],
  );

  const descriptor = useMemo(() => searchList(request.filters), [request.filters]);
  const { list, more, retry } = usePagedList(descriptor, {
    start: 'whenFocused',
    showing: request.key,
    enabled: request.hasFilter,
    ask: send,
  });

  const failed = list.status === 'failed' && !list.ended;
  const loading = list.loading_page !== null || (isStartedOver(list) && request.hasFilter);
  const view: SearchResultsView = ids.length > 0 ? 'results' : loading ? 'loading' : failed ? 'failed' : 'empty';
  const siteMessage = failure?.key === request.key ? failure.message : null;
  return { view, ids, failed, ended: list.ended, siteMessage, more, retry };
}

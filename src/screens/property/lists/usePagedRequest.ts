import { useCallback, useMemo, useState } from 'react';

import { usePageRequestTracker, type PageRequest, type PageRequestState } from '../../../components/lists/PageRequestTracker';

// Builds the request for one page of a list; null while the list's filter names nothing.
export type PageRequestBuilder = ((page: number) => PageRequest) | null;

export type PagedRequest = PageRequestState & {
  page: number;
  nextPage: () => void;
};

// A list's own page counter, from 1, and the tracked request for its current page. The request
// is built anew only when the page or the builder (that is, the list's filter) changes.
export function usePagedRequest(buildRequest: PageRequestBuilder): PagedRequest {
  const [page, setPage] = useState(1);
  const request = useMemo(() => (buildRequest ? buildRequest(page) : null), [buildRequest, page]);
  const tracker = usePageRequestTracker(request);
  const nextPage = useCallback(() => setPage((current) => current + 1), []);
  return { ...tracker, page, nextPage };
}

import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch, RootState } from '../../store/setup/store';

// The backend's answer to a page past the last one of a paged list.
export const PAST_LAST_PAGE_CODE = 'rest_post_invalid_page_number';

// The settled action of a page fetch, as dispatching an async thunk resolves to it.
export type PageRequestOutcome = {
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

// One page fetch, ready to dispatch: the owner builds it anew when its page or filter changes.
export type PageRequest = (
  dispatch: AppDispatch,
  getState: () => RootState,
  extra: undefined,
) => PromiseLike<PageRequestOutcome>;

export type PageRequestState = {
  loading: boolean;
  errorMsg: string;
  isLastPage: boolean;
};

type RejectionBody = { message?: unknown; code?: unknown };

function rejectionBody(outcome: PageRequestOutcome): RejectionBody | null {
  if (outcome.meta.requestStatus !== 'rejected') return null;
  const { payload } = outcome;
  return typeof payload === 'object' && payload !== null ? (payload as RejectionBody) : null;
}

// Runs each page request it is handed and reports how it went. The error text and the end of
// the list, once known, stay for as long as the owning list is shown; outcomes that arrive
// after the list has gone are ignored.
export function usePageRequestTracker(request: PageRequest | null | undefined): PageRequestState {
  const dispatch = useAppDispatch();
  const [settled, setSettled] = useState<PageRequest | null>(null);
  const [errorMsg, setErrorMsg] = useState('');
  const [isLastPage, setIsLastPage] = useState(false);
  const mounted = useRef(false);
  const latest = useRef<PageRequest | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!request) return;
    latest.current = request;
    dispatch(request).then((outcome) => {
      if (!mounted.current) return;
      // Only the newest request ends the loading; an older one settling late leaves it on.
      if (latest.current === request) setSettled(() => request);
      const body = rejectionBody(outcome);
      if (!body) return;
      if (typeof body.message === 'string') setErrorMsg(body.message);
      if (body.code === PAST_LAST_PAGE_CODE) setIsLastPage(true);
    });
  }, [request, dispatch]);

  const loading = !!request && settled !== request;
  return { loading, errorMsg, isLastPage };
}

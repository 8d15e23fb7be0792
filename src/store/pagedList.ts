// One paged list of the site: the ids of the pages it gave, in its order, beside the shared
// record collection of its slice. A slice keeps its lists under `lists`, keyed by what the
// list shows (`listKeys`), so that two lists never mix and resetting one leaves the others.
import { createSelector } from '@reduxjs/toolkit';

import type { FetchStatus } from './fetchStatus';

// The site's answer to a page past the last one of a paged list.
export const PAST_LAST_PAGE_CODE = 'rest_post_invalid_page_number';

export type PagedList = {
  // Ids of every page received, first page first, each in the site's order.
  ids: number[];
  // Number of pages received; the next request asks for page + 1.
  page: number;
  // Pages the site said the list has (`x-wp-totalpages`); null until a page said it, not a
  // number when an answer carried no readable header (paging then stops).
  total_page: number | null;
  // The page under way, if any, and the request fetching it: an answer to any other request
  // (one that a reset or a new first page overtook) is dropped.
  loading_page: number | null;
  request_id: string | null;
  status: FetchStatus;
  // Text of the last failure, kept until the next page arrives.
  error: string | null;
  // The site's own message about that failure; null when its answer had none to show (no
  // answer at all, an error page), which the app then tells in its own words.
  site_error: string | null;
  // No further page: the site refused the page after the last one, or said there is none.
  // No further page: the site refused the page after the last one, or gave a page with nothing in it.
  ended: boolean;
  // The site's message when it refused the page after the last one.
  end_message: string | null;
};

export type PagedLists = Record<string, PagedList>;

export const emptyPagedList: PagedList = {
  ids: [],
  page: 0,
  total_page: null,
  loading_page: null,
  request_id: null,
  status: 'idle',
  error: null,
  site_error: null,
  ended: false,
  end_message: null,
};

// The list under `key`, or the empty list when none was started.
export function listOf(lists: PagedLists | undefined, key: string): PagedList {
  return lists?.[key] ?? emptyPagedList;
}

// A list after a reset: nothing received, nothing under way.
export const isStartedOver = (list: PagedList): boolean =>
  list.status === 'idle' && list.loading_page === null && list.page === 0;

// The page that asking for more would fetch now, or null when the list has none to give:
// a page is under way, the list ended, or the page total (once known) is passed. The page
// right after the total is still asked for once: the site's refusal of it ends the list.
export function nextPageOf(list: PagedList): number | null {
  if (list.loading_page !== null || list.ended) return null;
  const { total_page } = list;
  if (total_page !== null && !(typeof total_page === 'number' && Number.isFinite(total_page) && list.page <= total_page)) {
    return null;
  }
  return list.page + 1;
}

// ---- Changes (applied to an immer draft of a slice's `lists`)

function draftOf(lists: PagedLists, key: string): PagedList {
  if (!lists[key]) lists[key] = { ...emptyPagedList, ids: [] };
  return lists[key];
}

export function listPagePending(lists: PagedLists, key: string, page: number, requestId: string): void {
  const list = draftOf(lists, key);
  list.loading_page = page;
  list.request_id = requestId;
  list.status = 'loading';
}

// The page of a request still current; null for an answer that was overtaken.
function currentPage(list: PagedList, requestId: string): number | null {
  return list.request_id === requestId ? list.loading_page : null;
}

export function listPageFulfilled(
  lists: PagedLists,
  key: string,
  requestId: string,
  ids: readonly number[],
  totalPages: number | null,
): void {
  const list = draftOf(lists, key);
  const page = currentPage(list, requestId);
  if (page === null) return;
  // A first page starts the list over: what an earlier start gave is replaced.
  if (page === 1) {
    list.ids = [];
    list.ended = false;
    list.end_message = null;
  }
  const known = new Set(list.ids);
  for (const id of ids) {
    if (!known.has(id)) {
      known.add(id);
      list.ids.push(id);
    }
  }
  list.page = page;
  list.total_page = totalPages;
  list.loading_page = null;
  list.request_id = null;
  list.status = 'succeeded';
  list.error = null;
  list.site_error = null;
  // A page with nothing in it is the end too: WordPress answers a term list, or an empty post
  // query, past its last page so.
  if (ids.length === 0) list.ended = true;
}

export function listPageRejected(
  lists: PagedLists,
  key: string,
  requestId: string,
  failure: { message: string; code?: unknown; siteMessage?: string | null },
): void {
  const list = draftOf(lists, key);
  if (currentPage(list, requestId) === null) return;
  list.loading_page = null;
  list.request_id = null;
  list.status = 'failed';
  list.error = failure.message;
  list.site_error = failure.siteMessage ?? null;
  if (failure.code === PAST_LAST_PAGE_CODE) {
    list.ended = true;
    list.end_message = failure.siteMessage ?? failure.message;
  }
}

// Whether a request for `page` may start: the first page may whenever it is not already under
// way (it starts the list over, overtaking a later page under way); any other page only as the
// list's next page.
export function pageMayStart(list: PagedList, page: number): boolean {
  if (page === 1) return list.loading_page !== 1;
  return page === nextPageOf(list);
}

// Starts the list over: the next request asks for page 1. The ids stay on show until it comes,
// unless `empty` is set.
export function listReset(lists: PagedLists, key: string, { empty = false } = {}): void {
  const list = draftOf(lists, key);
  if (empty) list.ids = [];
  list.page = 0;
  list.total_page = null;
  list.loading_page = null;
  list.request_id = null;
  list.status = 'idle';
  list.error = null;
  list.site_error = null;
  list.ended = false;
  list.end_message = null;
}

export function listsRemoveId(lists: PagedLists, id: number): void {
  for (const list of Object.values(lists)) {
    const at = list.ids.indexOf(id);
    if (at >= 0) list.ids.splice(at, 1);
  }
}

// ---- Selectors

const EMPTY_IDS: readonly number[] = [];

// The ids of a list whose records are stored, in the list's order: a record deleted since
// leaves its list at once. Memoized per list object and collection.
export const listIdsWithRecords = createSelector(
  [(list: PagedList) => list.ids, (_list: PagedList, entities: Record<number, unknown>) => entities],
  (ids, entities): readonly number[] => {
    if (ids.length === 0) return EMPTY_IDS;
    const kept = ids.filter((id) => entities[id] !== undefined);
    return kept.length === ids.length ? ids : kept;
  },
);

// Page fetches of the paged lists: one thunk per kind of list, whose condition refuses a page
// that is already under way or past the end, and the reducer cases that keep the list's ids
// beside the slice's record collection.
import type { ActionReducerMapBuilder, Draft, EntityState } from '@reduxjs/toolkit';

import type { SiteClient } from '@/api/client';
import type { PagedAnswer } from '@/api/endpoints/pagedAnswer';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { storedErrorText } from './fetchStatus';
import {
  listOf,
  listPageFulfilled,
  listPagePending,
  listPageRejected,
  nextPageOf,
  pageMayStart,
  type PagedList,
  type PagedLists,
} from './pagedList';
import type { RootState } from './setup/store';

type Identified = { id: number | string };

// How a page's records join the collection: an entity adapter, or a slice's own rule for it.
export type RecordUpserter<R extends Identified> = {
  upsertMany: (state: EntityState<R, R['id']>, records: readonly R[]) => unknown;
};

export type PagedPayload<R> = { records: R[]; total_page: number | null };

type PagedFetchOptions<Arg, R> = {
  listsOf: (state: RootState) => PagedLists;
  keyOf: (arg: Arg) => string;
  // The page this call asks for, or null to refuse it.
  pageOf: (arg: Arg, list: PagedList) => number | null;
  request: (client: SiteClient, arg: Arg, page: number, state: RootState) => Promise<PagedAnswer<R>>;
  // Lists that end by the site's refusal of the page after the last one ignore the page total.
  readsTotal: boolean;
};

export type PagedFetch<Arg, R> = ReturnType<typeof createPagedFetchThunk<Arg, R>> & {
  keyOf: (arg: Arg) => string;
  pageOf: (arg: Arg, list: PagedList) => number | null;
};

// The page a request names: the first page always (it starts the list over), another only
// as the list's next page.
export const namedPage = <Arg extends { page: number }>(arg: Arg, list: PagedList): number | null =>
  pageMayStart(list, arg.page) ? arg.page : null;

// The list's next page, for the lists whose request names none.
export const followingPage = (_arg: unknown, list: PagedList): number | null => nextPageOf(list);

function createPagedFetchThunk<Arg, R>(type: string, options: PagedFetchOptions<Arg, R>) {
  return createAppAsyncThunk(
    type,
    (arg: Arg, { extra, getState, requestId, rejectWithValue }) =>
      requestOrReject(rejectWithValue, async (): Promise<PagedPayload<R>> => {
        const state = getState();
        const list = listOf(options.listsOf(state), options.keyOf(arg));
        const page = list.request_id === requestId ? list.loading_page : null;
        if (page === null) return { records: [], total_page: list.total_page };
        const answer = await options.request(extra.client, arg, page, state);
        return { records: answer.records, total_page: options.readsTotal ? answer.totalPages : null };
      }),
    {
      condition: (arg, { getState }) =>
        options.pageOf(arg, listOf(options.listsOf(getState()), options.keyOf(arg))) !== null,
    },
  );
}

export function createPagedFetch<Arg, R>(type: string, options: PagedFetchOptions<Arg, R>): PagedFetch<Arg, R> {
  return Object.assign(createPagedFetchThunk(type, options), { keyOf: options.keyOf, pageOf: options.pageOf });
}

type ListsHolder<R extends Identified> = EntityState<R, R['id']> & { lists: PagedLists };

// The cases of one page fetch: its records upserted into the collection, its ids into its list.
export function addPagedListCases<S extends ListsHolder<R>, Arg, R extends Identified>(
  builder: ActionReducerMapBuilder<S>,
  fetch: PagedFetch<Arg, R>,
  adapter: RecordUpserter<R>,
): void {
  const listsOf = (state: Draft<S>) => (state as unknown as { lists: PagedLists }).lists;
  builder
    .addCase(fetch.pending, (state, action) => {
      const lists = listsOf(state);
      const key = fetch.keyOf(action.meta.arg);
      const page = fetch.pageOf(action.meta.arg, listOf(lists, key));
      if (page !== null) listPagePending(lists, key, page, action.meta.requestId);
    })
    .addCase(fetch.fulfilled, (state, action) => {
      const { records, total_page } = action.payload;
      const key = fetch.keyOf(action.meta.arg);
      const list = listOf(listsOf(state), key);
      if (list.request_id !== action.meta.requestId) return;
      adapter.upsertMany(state as EntityState<R, R['id']>, records);
      const ids = records.map((record) => record.id).filter((id): id is number => typeof id === 'number');
      listPageFulfilled(listsOf(state), key, action.meta.requestId, ids, total_page);
    })
    .addCase(fetch.rejected, (state, action) => {
      listPageRejected(listsOf(state), fetch.keyOf(action.meta.arg), action.meta.requestId, {
        message: storedErrorText(action),
        code: action.meta.site_code,
        siteMessage: action.meta.site_message,
      });
    });
}

// The general list of a slice: the home feed of the listings, every project, every post. It is
// a paged list under `lists` like the others, and the slice keeps its own fields beside it
// (`page`, `total_page`, `status`, `error`): the screens' paging selectors and the stored copy
// read them there.
import {
  isAnyOf,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type EntityAdapter,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { SiteClient } from '@/api/client';
import type { PagedAnswer } from '@/api/endpoints/pagedAnswer';
import type { FetchStatus } from './fetchStatus';
import type { AppThunkConfig } from './createAppAsyncThunk';
import { ALL_LIST } from './listKeys';
import { addPagedListCases, createPagedFetch, followingPage } from './pagedFetch';
import { listOf, listReset, type PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { changeAppLanguage } from './translationSlice';

export type GeneralListState = {
  status: FetchStatus;
  error: string | null;
  // Pages received; the next list request asks for page + 1.
  page: number;
  total_page: number;
  // The slice's paged lists: the general list under its key, the others beside it.
  lists: PagedLists;
};

export const generalListStart: GeneralListState = { status: 'idle', error: null, page: 0, total_page: 1, lists: {} };

type GeneralListFetchOptions<R> = {
  listsOf: (state: RootState) => PagedLists;
  key: string;
  request: (client: SiteClient, page: number) => Promise<PagedAnswer<R>>;
};

// The general list's next page; refused while a page is under way or after the last one.
export function createGeneralListFetch<R>(type: string, { listsOf, key, request }: GeneralListFetchOptions<R>) {
  return createPagedFetch(type, {
    listsOf,
    keyOf: (_: void) => key,
    pageOf: followingPage,
    request: (client, _arg, page) => request(client, page),
    readsTotal: true,
  });
}

type GeneralListFetch<R> = ReturnType<typeof createGeneralListFetch<R>>;

// The list's own fields follow its paged list: pages received, page total, phase and failure.
export function mirrorGeneralList(state: Draft<GeneralListState>, key: string): void {
  const list = listOf(state.lists, key);
  state.page = list.page;
  state.total_page = list.total_page ?? 1;
  state.status = list.status;
  state.error = list.error;
}

// The slice's plain actions on the counters, "<slice>/nextPage" and "<slice>/setTotalPage".
// Only the mirror writes `page` and `total_page` in the app: the list pages by its own paged
// list, and the mirror sets both from it at each phase of its fetch. The actions are there for
// what moves a counter by hand (a prepared state, a test, a tool replaying the action log), which
// knows them by these type names; a counter so moved holds until the list's next page.
export const pageCounterReducers = {
  nextPage(state: Draft<GeneralListState>) {
    state.page += 1;
  },
  setTotalPage(state: Draft<GeneralListState>, action: PayloadAction<number>) {
    state.total_page = action.payload;
  },
};

// After every phase of the list's fetch its own fields are set again. A matcher: it goes after
// the slice's cases.
export function addGeneralListMirror<S extends GeneralListState, R>(
  builder: ActionReducerMapBuilder<S>,
  fetch: GeneralListFetch<R>,
  key: string,
): void {
  builder.addMatcher(isAnyOf(fetch.pending, fetch.fulfilled, fetch.rejected), (state) => {
    mirrorGeneralList(state as Draft<GeneralListState>, key);
  });
}

type Identified = { id: number | string };

// The cases of a content slice (the projects, the posts), after those of its other paged lists:
// the pages of the general list and the records fetched by id join the collection, and the
// general list's own fields follow it.
export function addContentCases<R extends Identified, S extends EntityState<R, R['id']> & GeneralListState, ByIdArg>(
  builder: ActionReducerMapBuilder<S>,
  adapter: EntityAdapter<R, R['id']>,
  general: GeneralListFetch<R>,
  byId: AsyncThunk<R, ByIdArg, AppThunkConfig>,
): void {
  addPagedListCases(builder, general, adapter);
  builder.addCase(byId.fulfilled, (state, action) => {
    adapter.upsertOne(state as EntityState<R, R['id']>, action.payload);
  });
  // In a new language the whole list starts over; its cards stay on show until the first page
  // in that language comes.
  builder.addCase(changeAppLanguage, (state) => {
    const slice = state as Draft<GeneralListState>;
    listReset(slice.lists, ALL_LIST);
    mirrorGeneralList(slice, ALL_LIST);
  });
  addGeneralListMirror(builder, general, ALL_LIST);
}

// The general list's own fields, as the screens' paging selectors read them.
export function generalListSelectors(sliceOf: (state: RootState) => GeneralListState) {
  return {
    currentPage: (state: RootState) => sliceOf(state).page,
    status: (state: RootState) => sliceOf(state).status,
    error: (state: RootState) => sliceOf(state).error,
    totalPage: (state: RootState) => sliceOf(state).total_page,
  };
}

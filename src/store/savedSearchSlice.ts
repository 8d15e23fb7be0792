// The searches saved on this device, each with the listings of its first page seen when it
// was last opened, so that the saved searches screen can tell how many are new since.
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { searchListings } from '@/api/endpoints/listings';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import { clearPropertySearch, clearSearchError, resetSearchTotalPage } from './propertySlice';
import type { SearchCriteria } from './records';
import type { AppThunk, RootState } from './setup/store';

// The filters of a search, without its page.
export type SavedSearchFilters = Omit<SearchCriteria, 'page'>;

export type SavedSearch = {
  // The same for the same filters, however they were written.
  id: string;
  filters: SavedSearchFilters;
  saved_at: number;
  // Ids of the first page when the search was last opened; null until first known.
  seen_ids: number[] | null;
  // Ids of the first page at the last check.
  latest_ids: number[] | null;
  // How many of the latest are not among the seen.
  new_count: number;
  // The listings that were new when it was last opened, which its results mark as new.
  new_ids: number[];
  check_status: FetchStatus;
};

export type SavedSearchState = EntityState<SavedSearch, string>;

export const MAX_SAVED_SEARCHES = 30;
// The most ids a search keeps of what was seen: more than the site's first page holds.
export const MAX_SEEN_IDS = 50;

const savedSearchAdapter = createEntityAdapter<SavedSearch>({
  sortComparer: (a, b) => b.saved_at - a.saved_at,
});

const initialState: SavedSearchState = savedSearchAdapter.getInitialState();

const unseenIds = (latest: readonly number[], seen: readonly number[]) => {
  const known = new Set(seen);
  return latest.filter((id) => !known.has(id));
};

// Runs the search's first page and counts the listings on it that were not there when it was
// last opened. A failure (no connection) leaves the count as it was.
export const checkSavedSearch = createAppAsyncThunk(
  'saved_search/checkSavedSearch',
  async ({ id }: { id: string }, { extra, getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const search = getState().saved_search.entities[id];
      const answer = await searchListings(extra.client, { ...search?.filters, page: 1 });
      return answer.records.map((record) => record.id).filter((value): value is number => typeof value === 'number');
    }),
  {
    condition: ({ id }, { getState }) => {
      const search = getState().saved_search.entities[id];
      return search !== undefined && search.check_status !== 'loading';
    },
  },
);

const savedSearchSlice = createSlice({
  name: 'saved_search',
  initialState,
  reducers: {
    saveSearch: {
      reducer(state, action: PayloadAction<{ id: string; filters: SavedSearchFilters; seen_ids: number[] | null; saved_at: number }>) {
        const { id, filters, seen_ids, saved_at } = action.payload;
        if (state.entities[id] || state.ids.length >= MAX_SAVED_SEARCHES) return;
        const seen = seen_ids ? seen_ids.slice(0, MAX_SEEN_IDS) : null;
        savedSearchAdapter.addOne(state, {
          id,
          filters,
          saved_at,
          seen_ids: seen,
          latest_ids: seen,
          new_count: 0,
          new_ids: [],
          check_status: 'idle',
        });
      },
      prepare: (search: { id: string; filters: SavedSearchFilters; seen_ids: number[] | null }) => ({
        payload: { ...search, saved_at: Date.now() },
      }),
    },
    removeSavedSearch(state, action: PayloadAction<string>) {
      savedSearchAdapter.removeOne(state, action.payload);
    },
    // Opened: what its first page held at the last check counts as seen, and what of it was
    // not seen before is marked new in the results it opens.
    markSavedSearchSeen(state, action: PayloadAction<string>) {
      const search = state.entities[action.payload];
      if (!search) return;
      search.new_ids = search.latest_ids && search.seen_ids ? unseenIds(search.latest_ids, search.seen_ids) : [];
      if (search.latest_ids) search.seen_ids = search.latest_ids.slice(0, MAX_SEEN_IDS);
      search.new_count = 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(checkSavedSearch.pending, (state, action) => {
        const search = state.entities[action.meta.arg.id];
        if (search) search.check_status = 'loading';
      })
      .addCase(checkSavedSearch.fulfilled, (state, action) => {
        const search = state.entities[action.meta.arg.id];
        if (!search) return;
        search.check_status = 'succeeded';
        search.latest_ids = action.payload;
        // A search saved before its results were known takes its first check as seen.
        if (search.seen_ids === null) search.seen_ids = action.payload.slice(0, MAX_SEEN_IDS);
        search.new_count = unseenIds(action.payload, search.seen_ids).length;
      })
      .addCase(checkSavedSearch.rejected, (state, action) => {
        const search = state.entities[action.meta.arg.id];
        if (search && !action.meta.condition) search.check_status = 'failed';
      });
  },
});

export const { saveSearch, removeSavedSearch, markSavedSearchSeen } = savedSearchSlice.actions;
export default savedSearchSlice.reducer;

// ---- Selectors

export const { selectById: selectSavedSearchById, selectIds: selectSavedSearchIds } = savedSearchAdapter.getSelectors(
  (state: RootState) => state.saved_search,
);

export const selectIsSearchSaved = (state: RootState, id: string): boolean => state.saved_search.entities[id] !== undefined;
export const selectSavedSearchCount = (state: RootState): number => state.saved_search.ids.length;

const NONE: readonly number[] = [];
// The listings to mark new in the results of a search: those new when it was last opened
// from the saved searches; none for a search that is not saved.
export const selectSavedSearchNewIds = (state: RootState, id: string): readonly number[] =>
  state.saved_search.entities[id]?.new_ids ?? NONE;

// ---- Thunks of the screens

// Counts the new listings of every saved search.
export const checkSavedSearches = (): AppThunk<void> => (dispatch, getState) => {
  for (const id of getState().saved_search.ids) void dispatch(checkSavedSearch({ id }));
};

// Saves the search when it is not saved, takes it off otherwise; false when the device holds
// as many as it keeps.
export const toggleSavedSearch =
  (search: { id: string; filters: SavedSearchFilters; seen_ids: number[] | null }): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (selectIsSearchSaved(state, search.id)) {
      dispatch(removeSavedSearch(search.id));
      return true;
    }
    if (selectSavedSearchCount(state) >= MAX_SAVED_SEARCHES) return false;
    dispatch(saveSearch(search));
    return true;
  };

// Opening a saved search: what it showed at the last check counts as seen, and the search
// results start over, so that the search runs again even when its results are those on show.
export const openSavedSearch =
  (id: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(markSavedSearchSeen(id));
    dispatch(clearPropertySearch());
    dispatch(resetSearchTotalPage());
    dispatch(clearSearchError());
  };

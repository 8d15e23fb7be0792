// The listings opened last on this device, newest first, each with a copy of its record (so that
// it opens again without a connection) and whether the site has said it no longer exists. The
// list is the device's: logout keeps it.
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import { applyKeptRefresh, followListingRecords, refetchKeptListings, type KeptListing } from './keptListingCopies';
import type { PropertyRecord } from './records';
import type { RootState } from './setup/store';

export type RecentListing = KeptListing & {
  // Milliseconds since the epoch, when it was last opened.
  viewed_at: number;
};

export type RecentListingState = EntityState<RecentListing, number> & {
  refresh_status: FetchStatus;
};

// How many listings the device remembers; opening one more forgets the one opened longest ago.
export const MAX_RECENT_LISTINGS = 30;

const recentListingAdapter = createEntityAdapter<RecentListing>({
  sortComparer: (a, b) => b.viewed_at - a.viewed_at || b.id - a.id,
});

const initialState: RecentListingState = recentListingAdapter.getInitialState({ refresh_status: 'idle' });

// Asks the site for every recent listing again, as the saved ones are asked for.
export const refreshRecentListings = createAppAsyncThunk(
  'recent_listing/refreshRecentListings',
  async (_: void, { extra, getState }) => refetchKeptListings(extra.client, getState().recent_listing.ids),
  { condition: (_: void, { getState }) => getState().recent_listing.refresh_status !== 'loading' },
);

const recentListingSlice = createSlice({
  name: 'recent_listing',
  initialState,
  reducers: {
    // A listing was opened: it comes first, with the record it was shown with.
    listingViewed: {
      reducer(state, action: PayloadAction<{ record: PropertyRecord; viewed_at: number }>) {
        const { record, viewed_at } = action.payload;
        if (typeof record.id !== 'number') return;
        const kept = state.entities[record.id];
        recentListingAdapter.upsertOne(state, {
          id: record.id,
          viewed_at,
          record: kept ? ({ ...kept.record, ...record } as PropertyRecord) : record,
          gone: kept?.gone ?? false,
        });
        const forgotten = state.ids.slice(MAX_RECENT_LISTINGS);
        if (forgotten.length > 0) recentListingAdapter.removeMany(state, forgotten);
      },
      prepare: (record: PropertyRecord) => ({ payload: { record, viewed_at: Date.now() } }),
    },
    removeRecentListing(state, action: PayloadAction<number>) {
      recentListingAdapter.removeOne(state, action.payload);
    },
    clearRecentListings(state) {
      recentListingAdapter.removeAll(state);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshRecentListings.pending, (state) => {
        state.refresh_status = 'loading';
      })
      .addCase(refreshRecentListings.fulfilled, (state, action) => {
        state.refresh_status = 'succeeded';
        applyKeptRefresh(state, action.payload);
      })
      .addCase(refreshRecentListings.rejected, (state) => {
        state.refresh_status = 'failed';
      });
    followListingRecords(builder);
  },
});

export const { listingViewed, removeRecentListing, clearRecentListings } = recentListingSlice.actions;
export default recentListingSlice.reducer;

export const { selectById: selectRecentListingById, selectIds: selectRecentListingIds } = recentListingAdapter.getSelectors(
  (state: RootState) => state.recent_listing,
);

export const selectRecentListingsRefreshing = (state: RootState): boolean => state.recent_listing.refresh_status === 'loading';

// The listings saved on this device, for visitors and members alike. Each keeps a copy of its
// record, so that it opens without a connection, and whether the site has said it no longer
// exists. The set is the device's: logout keeps it.
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import { applyKeptRefresh, followListingRecords, refetchKeptListings, type KeptListing } from './keptListingCopies';
import type { PropertyRecord } from './records';
import type { AppThunk, RootState } from './setup/store';

export type SavedListing = KeptListing & {
  // Milliseconds since the epoch, when it was saved.
  saved_at: number;
};

export type SavedListingState = EntityState<SavedListing, number> & {
  refresh_status: FetchStatus;
};

// The most listings a device keeps saved; each holds its whole record.
export const MAX_SAVED_LISTINGS = 100;

// Newest first; the order the screen shows.
const savedListingAdapter = createEntityAdapter<SavedListing>({
  sortComparer: (a, b) => b.saved_at - a.saved_at || b.id - a.id,
});

const initialState: SavedListingState = savedListingAdapter.getInitialState({ refresh_status: 'idle' });

// Asks the site for every saved listing again: a fresh record replaces the copy, the site's
// word that one is gone marks it, and a failed request (no connection) leaves it as it was.
export const refreshSavedListings = createAppAsyncThunk(
  'saved_listing/refreshSavedListings',
  async (_: void, { extra, getState }) => refetchKeptListings(extra.client, getState().saved_listing.ids),
  { condition: (_: void, { getState }) => getState().saved_listing.refresh_status !== 'loading' },
);

const savedListingSlice = createSlice({
  name: 'saved_listing',
  initialState,
  reducers: {
    saveListing: {
      reducer(state, action: PayloadAction<{ record: PropertyRecord; saved_at: number }>) {
        const { record, saved_at } = action.payload;
        if (state.entities[record.id] || state.ids.length >= MAX_SAVED_LISTINGS) return;
        savedListingAdapter.addOne(state, { id: record.id, saved_at, record, gone: false });
      },
      prepare: (record: PropertyRecord) => ({ payload: { record, saved_at: Date.now() } }),
    },
    removeSavedListing(state, action: PayloadAction<number>) {
      savedListingAdapter.removeOne(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(refreshSavedListings.pending, (state) => {
        state.refresh_status = 'loading';
      })
      .addCase(refreshSavedListings.fulfilled, (state, action) => {
        state.refresh_status = 'succeeded';
        applyKeptRefresh(state, action.payload);
      })
      .addCase(refreshSavedListings.rejected, (state) => {
        state.refresh_status = 'failed';
      });
    // Deleted by its owner through the app, edited, or opened: its copy follows.
    followListingRecords(builder);
  },
});

export const { saveListing, removeSavedListing } = savedListingSlice.actions;
export default savedListingSlice.reducer;

// ---- Selectors

export const { selectById: selectSavedListingById, selectIds: selectSavedListingIds } = savedListingAdapter.getSelectors(
  (state: RootState) => state.saved_listing,
);

// Whether one listing is saved: a boolean, so that a card redraws only when its own flag flips.
export const selectIsListingSaved = (state: RootState, id: number): boolean => state.saved_listing.entities[id] !== undefined;

export const selectSavedListingCount = (state: RootState): number => state.saved_listing.ids.length;
export const selectSavedListingsRefreshing = (state: RootState): boolean => state.saved_listing.refresh_status === 'loading';

// ---- Thunks of the screens

// Saves the listing when it is not saved, takes it off otherwise; false when it could not be
// saved (its record is not at hand, or the device holds as many as it keeps).
export const toggleSavedListing =
  (id: number): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (selectIsListingSaved(state, id)) {
      dispatch(removeSavedListing(id));
      return true;
    }
    const record = state.property.entities[id];
    if (!record || selectSavedListingCount(state) >= MAX_SAVED_LISTINGS) return false;
    dispatch(saveListing(record));
    return true;
  };

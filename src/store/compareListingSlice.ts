// The listings picked to be compared side by side, at most three, in the order they were picked.
// Each keeps a copy of its record, so that the comparison reads without a connection. The set is
// the device's: logout keeps it.
import { createEntityAdapter, createSlice, type EntityState, type PayloadAction } from '@reduxjs/toolkit';

import { followListingRecords, type KeptListing } from './keptListingCopies';
import { selectListingCopy } from './keptListings';
import type { PropertyRecord } from './records';
import type { AppThunk, RootState } from './setup/store';

export type ComparedListing = KeptListing & {
  // Milliseconds since the epoch, when it was picked.
  added_at: number;
};

export type CompareListingState = EntityState<ComparedListing, number>;

export const MAX_COMPARED_LISTINGS = 3;

const compareListingAdapter = createEntityAdapter<ComparedListing>({
  sortComparer: (a, b) => a.added_at - b.added_at || a.id - b.id,
});

const initialState: CompareListingState = compareListingAdapter.getInitialState();

const compareListingSlice = createSlice({
  name: 'compare_listing',
  initialState,
  reducers: {
    addToCompare: {
      reducer(state, action: PayloadAction<{ record: PropertyRecord; added_at: number }>) {
        const { record, added_at } = action.payload;
        if (typeof record.id !== 'number' || state.entities[record.id] || state.ids.length >= MAX_COMPARED_LISTINGS) return;
        compareListingAdapter.addOne(state, { id: record.id, added_at, record, gone: false });
      },
      prepare: (record: PropertyRecord) => ({ payload: { record, added_at: Date.now() } }),
    },
    removeFromCompare(state, action: PayloadAction<number>) {
      compareListingAdapter.removeOne(state, action.payload);
    },
  },
  extraReducers: (builder) => followListingRecords(builder),
});

export const { addToCompare, removeFromCompare } = compareListingSlice.actions;
export default compareListingSlice.reducer;

export const { selectAll: selectComparedListings, selectIds: selectComparedListingIds } = compareListingAdapter.getSelectors(
  (state: RootState) => state.compare_listing,
);

// A boolean, so that a button redraws only when its own listing's flag flips.
export const selectIsListingCompared = (state: RootState, id: number): boolean => state.compare_listing.entities[id] !== undefined;

export type CompareToggleOutcome = 'added' | 'removed' | 'full' | 'missing';

// Picks the listing for the comparison, or takes it off; refused when three are picked already,
// or when no copy of the listing is at hand.
export const toggleCompareListing =
  (id: number): AppThunk<CompareToggleOutcome> =>
  (dispatch, getState) => {
    const state = getState();
    if (selectIsListingCompared(state, id)) {
      dispatch(removeFromCompare(id));
      return 'removed';
    }
    if (state.compare_listing.ids.length >= MAX_COMPARED_LISTINGS) return 'full';
    const record = selectListingCopy(state, id);
    if (!record) return 'missing';
    dispatch(addToCompare(record));
    return 'added';
  };

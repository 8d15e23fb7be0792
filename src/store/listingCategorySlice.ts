/*
 * Stores listing categories as a collection of terms, filled by fetches that share one status and
 * error pair. The thunk gets the term, trackFetch follows its phases, and upsertTerm receives the
 * fulfilled answer.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { createTermFetch, termAdapter, upsertTerm, type TermCollection } from './taxonomy';

export type ListingCategoryState = TermCollection & {
  status: FetchStatus;
  error: string | null;
};

const initialState: ListingCategoryState = termAdapter.getInitialState({ status: 'idle', error: null });

export const fetchListingCategory = createTermFetch(
  'listing_category/fetchListingCategory',
  'listing_category',
  'listingCategoryId',
);

const listingCategorySlice = createSlice({
  name: 'listing_category',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchListingCategory, { status: 'status', error: 'error' }, upsertTerm);
  },
});

export default listingCategorySlice.reducer;

/**
 * These selectors take the whole root state and look under `listing_category`, so the reducer has
 * to be mounted there for them to work.
 */
export const {
  selectAll: selectAllListingCategory,
  selectIds: selectAllListingCategoryIds,
  selectById: selectListingCategoryById,
} = termAdapter.getSelectors((state: RootState) => state.listing_category);
export const listingCategoryStatus = (state: RootState) => state.listing_category.status;

/*
 * Holds the property status terms and the progress of a list fetch and a single fetch that fill
 * one collection. The slug order is applied on reading, by a memoized selector built over the
 * adapter's own list selector.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { trackFetch, type FetchStatus } from './fetchStatus';
import {
  createTermFetch,
  createTermListFetch,
  sortBySlug,
  termAdapter,
  upsertTerm,
  upsertTerms,
  type TermCollection,
} from './taxonomy';

export type PropertyStatusState = TermCollection & {
  // List fetch.
  all_status: FetchStatus;
  all_error: string | null;
  // Single fetch.
  status: FetchStatus;
  error: string | null;
};

const initialState: PropertyStatusState = termAdapter.getInitialState({
  all_status: 'idle',
  all_error: null,
  status: 'idle',
  error: null,
});

export const fetchAllPropertyStatus = createTermListFetch('property_status/fetchAllPropertyStatus', 'property_status');
export const fetchPropertyStatus = createTermFetch('property_status/fetchPropertyStatus', 'property_status', 'statusId');

const propertyStatusSlice = createSlice({
  name: 'property_status',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchAllPropertyStatus, { status: 'all_status', error: 'all_error' }, upsertTerms);
    // The plain status and error belong to the single fetch here, while propertyStatus reads
    // all_status. Swapping the two pairs would make loading one term look like loading the list.
    trackFetch(builder, fetchPropertyStatus, { status: 'status', error: 'error' }, upsertTerm);
  },
});

export default propertyStatusSlice.reducer;

export const { selectAll: _selectAllPropertyStatus, selectById: selectPropertyStatusById } =
  termAdapter.getSelectors((state: RootState) => state.property_status);
/**
 * The sort runs again only when the underlying list changes, so repeated reads get the same array
 * reference.
 */
export const selectAllPropertyStatus = createSelector([_selectAllPropertyStatus], sortBySlug);
export const propertyStatus = (state: RootState) => state.property_status.all_status;

/*
 * Keeps property type terms in one collection that a list fetch and a single fetch both fill, and
 * records how each request stands. Screens read the terms sorted by slug through a memoized
 * selector.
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

export type PropertyTypeState = TermCollection & {
  // List fetch.
  status: FetchStatus;
  error: string | null;
  // Single fetch.
  detail_status: FetchStatus;
  detail_error: string | null;
};

const initialState: PropertyTypeState = termAdapter.getInitialState({
  status: 'idle',
  error: null,
  detail_status: 'idle',
  detail_error: null,
});

export const fetchAllPropertyType = createTermListFetch('property_type/fetchAllPropertyType', 'property_type');
export const fetchPropertyType = createTermFetch('property_type/fetchPropertyType', 'property_type', 'propertyTypeId');

const propertyTypeSlice = createSlice({
  name: 'property_type',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchAllPropertyType, { status: 'status', error: 'error' }, upsertTerms);
    // The detail fields keep this request out of propertyTypeStatus, so loading one type does not
    // look like reloading the list.
    trackFetch(builder, fetchPropertyType, { status: 'detail_status', error: 'detail_error' }, upsertTerm);
  },
});

export default propertyTypeSlice.reducer;

/**
 * The reducer has to be mounted under property_type in the root state, since both selectors look
 * there. The unsorted selector is the input of the sorted one below.
 */
export const { selectAll: _selectAllPropertyType, selectById: selectPropertyTypeById } = termAdapter.getSelectors(
  (state: RootState) => state.property_type,
);
export const selectAllPropertyType = createSelector([_selectAllPropertyType], sortBySlug);
export const propertyTypeStatus = (state: RootState) => state.property_type.status;

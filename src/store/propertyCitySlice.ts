/*
 * Stores the city terms in one collection and tracks two kinds of request over it: the whole list,
 * and a single city. Each has its own phase and error fields, so loading one city does not disturb
 * the state of the list. Both write into the same records, which the selectors then read.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { trackFetch, type FetchStatus } from './fetchStatus';
import {
  createTermFetch,
  createTermListFetch,
  termAdapter,
  upsertTerm,
  upsertTerms,
  type TermCollection,
} from './taxonomy';

export type PropertyCityState = TermCollection & {
  // List fetch.
  status: FetchStatus;
  error: string | null;
  // Single fetch.
  detail_status: FetchStatus;
  detail_error: string | null;
};

/**
 * Starts with no terms and both requests idle.
 */
const initialState: PropertyCityState = termAdapter.getInitialState({
  status: 'idle',
  error: null,
  detail_status: 'idle',
  detail_error: null,
});

export const fetchAllPropertyCity = createTermListFetch('property_city/fetchAllPropertyCity', 'property_city', {
  orderBySlug: true,
});
export const fetchPropertyCity = createTermFetch('property_city/fetchPropertyCity', 'property_city', 'propertyCityId');

const propertyCitySlice = createSlice({
  name: 'property_city',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The field names passed here tie the list fetch to `status` and `error`; the next call ties
    // the single fetch to the `detail_` pair.
    trackFetch(builder, fetchAllPropertyCity, { status: 'status', error: 'error' }, upsertTerms);
    trackFetch(builder, fetchPropertyCity, { status: 'detail_status', error: 'detail_error' }, upsertTerm);
  },
});

export default propertyCitySlice.reducer;

export const { selectAll: selectAllPropertyCities, selectById: selectPropertyCityById } = termAdapter.getSelectors(
  (state: RootState) => state.property_city,
);
/**
 * Phase of the list fetch, not of a single city.
 */
export const propertyCityStatus = (state: RootState) => state.property_city.status;

// The cities of the state whose slug is given.
export const selectCityByState = createSelector(
  [selectAllPropertyCities, (_state: RootState, stateSlug: string) => stateSlug],
  (cities, stateSlug) => cities.filter((city) => city.parent_state_name === stateSlug),
);

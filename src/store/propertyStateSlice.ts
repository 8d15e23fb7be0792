/*
 * Keeps the property state terms as a normalized collection, together with the progress of two
 * requests. The list fetch and the single fetch both upsert into the same entities, so a term
 * loaded alone also shows up in the list selector. Their status and error fields stay apart.
 */
import { createSlice } from '@reduxjs/toolkit';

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

export type PropertyStateState = TermCollection & {
  // List fetch.
  status: FetchStatus;
  error: string | null;
  // Single fetch.
  detail_status: FetchStatus;
  detail_error: string | null;
};

/**
 * The adapter adds empty ids and entities to these fields. It holds no data itself, so slices that
 * share it do not mix their terms.
 */
const initialState: PropertyStateState = termAdapter.getInitialState({
  status: 'idle',
  error: null,
  detail_status: 'idle',
  detail_error: null,
});

/**
 * The slug order is requested here because selectAllPropertyStates returns terms in the order of
 * ids, without sorting.
 */
export const fetchAllPropertyState = createTermListFetch('property_state/fetchAllPropertyState', 'property_state', {
  orderBySlug: true,
});
// Fetches one property state; it keeps the name and type name it has always had.
export const fetchPropertyCity = createTermFetch('property_state/fetchPropertyCity', 'property_state', 'propertyStateId');

const propertyStateSlice = createSlice({
  name: 'property_state',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchAllPropertyState, { status: 'status', error: 'error' }, upsertTerms);
    trackFetch(builder, fetchPropertyCity, { status: 'detail_status', error: 'detail_error' }, upsertTerm);
  },
});

export default propertyStateSlice.reducer;

export const { selectAll: selectAllPropertyStates, selectById: selectPropertyStateById } = termAdapter.getSelectors(
  (state: RootState) => state.property_state,
);
export const propertyStateStatus = (state: RootState) => state.property_state.status;

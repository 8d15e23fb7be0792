/*
 * Stores the feature terms in one collection, filled by a list fetch and by a single-term fetch.
 * The two requests report their phase and error in separate fields, so either can fail without
 * marking the other as failed.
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

/**
 * Here the plain `status` and `error` belong to the single fetch and the `all_` pair to the list,
 * the reverse of the city slice, where the plain pair is the list's.
 */
export type PropertyFeatureState = TermCollection & {
  // List fetch.
  all_status: FetchStatus;
  all_error: string | null;
  // Single fetch.
  status: FetchStatus;
  error: string | null;
};

const initialState: PropertyFeatureState = termAdapter.getInitialState({
  all_status: 'idle',
  all_error: null,
  status: 'idle',
  error: null,
});

export const fetchAllPropertyFeature = createTermListFetch(
  'property_feature/fetchAllPropertyFeature',
  'property_feature',
);
export const fetchPropertyFeature = createTermFetch(
  'property_feature/fetchPropertyFeature',
  'property_feature',
  'featureId',
);

const propertyFeatureSlice = createSlice({
  name: 'property_feature',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchAllPropertyFeature, { status: 'all_status', error: 'all_error' }, upsertTerms);
    trackFetch(builder, fetchPropertyFeature, { status: 'status', error: 'error' }, upsertTerm);
  },
});

export default propertyFeatureSlice.reducer;

export const { selectAll: selectAllPropertyFeature, selectById: selectPropertyFeatureById } =
  termAdapter.getSelectors((state: RootState) => state.property_feature);
/**
 * Phase of the single-term fetch; a screen waiting for the whole list needs
 * `propertyAllFeatureStatus`.
 */
export const propertyFeatureStatus = (state: RootState) => state.property_feature.status;
export const propertyAllFeatureStatus = (state: RootState) => state.property_feature.all_status;

/*
 * Combines the slice reducers into the app's state and adds one action that resets it.
 * `rootReducer` passes ordinary actions straight through; on `CLEAN_STATE` it first cuts the state
 * down to the saved listings and searches.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import menu from '../menuSlice';
import app from '../appSlice';
import translation from '../translationSlice';
import property from '../propertySlice';
import user from '../userSlice';
import property_status from '../propertyStatusSlice';
import property_feature from '../propertyFeatureSlice';
import listing_category from '../listingCategorySlice';
import project from '../projectSlice';
import page from '../pageSlice';
import post from '../postSlice';
import category from '../categorySlice';
import agency_category from '../agencyCategorySlice';
import property_type from '../propertyTypeSlice';
import property_city from '../propertyCitySlice';
import property_state from '../propertyStateSlice';
import network from '../networkSlice';
import saved_listing from '../savedListingSlice';
import saved_search from '../savedSearchSlice';

export const CLEAN_STATE = 'CLEAN_STATE';

/**
 * The keys here name the slices in the stored copy as well, and `storedSliceSchemas` is typed to
 * need an entry for each, so a new slice needs a schema too.
 */
export const appAllReducer = combineReducers({
  menu,
  app,
  translation,
  property,
  user,
  property_status,
  property_feature,
  listing_category,
  project,
  page,
  post,
  category,
  agency_category,
  property_type,
  property_city,
  property_state,
  network,
  saved_listing,
  saved_search,
});

export type AppState = ReturnType<typeof appAllReducer>;

// What the device keeps through a logout: the saved listings and searches are the device's,
// not the member's.
function keptThroughCleanState(state: AppState | undefined): Partial<AppState> | undefined {
  // Without a previous state there is nothing to keep, and every slice starts from its initial
  // value.
  if (!state) return undefined;
  return { saved_listing: state.saved_listing, saved_search: state.saved_search };
}

// "CLEAN_STATE" hands the slices no state but the device's own, so each of the others produces
// its initial value.
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // The cast hides that the other keys are absent: `combineReducers` hands those slices undefined,
  // to which they answer with their initial value.
  return appAllReducer(action.type === CLEAN_STATE ? (keptThroughCleanState(state) as AppState | undefined) : state, action);
}

export const cleanState = (): UnknownAction => ({ type: CLEAN_STATE });

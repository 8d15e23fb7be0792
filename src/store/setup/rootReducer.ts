import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import menu from '@/store/menuSlice';
import app from '@/store/appSlice';
import translation from '@/store/translationSlice';
import property from '@/store/propertySlice';
import user from '@/store/userSlice';
import property_status from '@/store/propertyStatusSlice';
import property_feature from '@/store/propertyFeatureSlice';
import listing_category from '@/store/listingCategorySlice';
import project from '@/store/projectSlice';
import page from '@/store/pageSlice';
import post from '@/store/postSlice';
import category from '@/store/categorySlice';
import agency_category from '@/store/agencyCategorySlice';
import property_type from '@/store/propertyTypeSlice';
import property_city from '@/store/propertyCitySlice';
import property_state from '@/store/propertyStateSlice';
import network from '@/store/networkSlice';
import saved_listing from '@/store/savedListingSlice';
import saved_search from '@/store/savedSearchSlice';
import loan_inputs from '@/store/loanInputsSlice';
import recent_listing from '@/store/recentListingSlice';
import compare_listing from '@/store/compareListingSlice';

export const CLEAN_STATE = 'CLEAN_STATE';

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
  loan_inputs,
  recent_listing,
  compare_listing,
});

export type AppState = ReturnType<typeof appAllReducer>;

// What the device keeps through a logout: the saved listings and searches, the listings opened
// last, those picked for comparison and the loan estimate's inputs are the device's, not the
// member's.
function keptThroughCleanState(state: AppState | undefined): Partial<AppState> | undefined {
  if (!state) return undefined;
  return {
    saved_listing: state.saved_listing,
    saved_search: state.saved_search,
    recent_listing: state.recent_listing,
    compare_listing: state.compare_listing,
    loan_inputs: state.loan_inputs,
  };
}

// "CLEAN_STATE" hands the slices no state but the device's own, so each of the others produces
// its initial value.
export function rootReducer(state: AppState | undefined, action: UnknownAction): AppState {
  // The cast hides that the other keys are absent: `combineReducers` hands those slices undefined,
  // to which they answer with their initial value.
  return appAllReducer(action.type === CLEAN_STATE ? (keptThroughCleanState(state) as AppState | undefined) : state, action);
}

export const cleanState = (): UnknownAction => ({ type: CLEAN_STATE });

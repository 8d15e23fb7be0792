/*
 * Holds the property_type terms in the store through the shared term slice, one thunk fetching the
 * list and one a single term. The two fetches report into separate fields, so loading one type
 * does not touch what propertyTypeStatus reads.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { createTermSlice, sortBySlug, termAdapter } from './createTermSlice';

// The kinds of listing (house, flat, land), for the pickers and the listing form.
const propertyTypeSlice = createTermSlice({
  name: 'property_type',
  route: 'property_type',
  list: { action: 'fetchAllPropertyType', paging: 'pages', status: 'status', error: 'error' },
  single: { action: 'fetchPropertyType', idKey: 'propertyTypeId', status: 'detail_status', error: 'detail_error' },
});

export const { fetchList: fetchAllPropertyType, fetchOne: fetchPropertyType } = propertyTypeSlice;
export default propertyTypeSlice.reducer;

export const { selectAll: _selectAllPropertyType, selectById: selectPropertyTypeById } = termAdapter.getSelectors(
  (state: RootState) => state.property_type,
);
/**
 * Memoized, so readers get the same sorted array until the unsorted selection changes.
 */
export const selectAllPropertyType = createSelector([_selectAllPropertyType], sortBySlug);
export const propertyTypeStatus = (state: RootState) => state.property_type.status;

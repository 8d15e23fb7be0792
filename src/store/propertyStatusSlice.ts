import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { createTermSlice, sortBySlug, termAdapter } from './createTermSlice';

// The listing statuses (sale, rent, hostel): the list for the pickers and tabs, one by id for
// a card's label.
const propertyStatusSlice = createTermSlice({
  name: 'property_status',
  route: 'property_status',
  list: { action: 'fetchAllPropertyStatus', paging: 'pages', status: 'all_status', error: 'all_error' },
  single: { action: 'fetchPropertyStatus', idKey: 'statusId', status: 'status', error: 'error' },
});

export const { fetchList: fetchAllPropertyStatus, fetchOne: fetchPropertyStatus } = propertyStatusSlice;
export default propertyStatusSlice.reducer;

export const { selectAll: _selectAllPropertyStatus, selectById: selectPropertyStatusById } =
  termAdapter.getSelectors((state: RootState) => state.property_status);
/**
 * The sort runs again only when the underlying list changes, so repeated reads get the same array
 * reference.
 */
export const selectAllPropertyStatus = createSelector([_selectAllPropertyStatus], sortBySlug);
export const propertyStatus = (state: RootState) => state.property_status.all_status;

import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The agency categories an agency's profile may name; the site's first page of them, at its
// default page size.
const agencyCategorySlice = createTermSlice({
  name: 'agency_category',
  route: 'agency_category',
  list: { action: 'fetchAgencyCategory', paging: 'site default', status: 'status', error: 'error' },
});

export const { fetchList: fetchAgencyCategory } = agencyCategorySlice;
export default agencyCategorySlice.reducer;

/**
 * These selectors read state.agency_category, so the reducer must be mounted under exactly that
 * key.
 */
export const { selectAll: selectAllAgencyCategory, selectById: selectAgencyCategoryById } =
  termAdapter.getSelectors((state: RootState) => state.agency_category);
export const agencyCategoryStatus = (state: RootState) => state.agency_category.status;

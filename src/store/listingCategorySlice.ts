import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The categories of the projects, one by id, as a project or a category screen names it.
const listingCategorySlice = createTermSlice({
  name: 'listing_category',
  route: 'listing_category',
  single: { action: 'fetchListingCategory', idKey: 'listingCategoryId', status: 'status', error: 'error' },
});

export const { fetchOne: fetchListingCategory } = listingCategorySlice;
export default listingCategorySlice.reducer;

/**
 * These selectors take the whole root state and look under `listing_category`, so the reducer has
 * to be mounted there for them to work.
 */
export const {
  selectAll: selectAllListingCategory,
  selectIds: selectAllListingCategoryIds,
  selectById: selectListingCategoryById,
} = termAdapter.getSelectors((state: RootState) => state.listing_category);
export const listingCategoryStatus = (state: RootState) => state.listing_category.status;

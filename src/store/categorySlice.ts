import type { RootState } from './setup/store';
import { createTermSlice, termAdapter } from './createTermSlice';

// The site's post categories, one by id, as a news post or a category screen names it.
const categorySlice = createTermSlice({
  name: 'category',
  route: 'categories',
  single: { action: 'fetchCategory', idKey: 'categoryId', status: 'status', error: 'error' },
});

export const { fetchOne: fetchCategory } = categorySlice;
export default categorySlice.reducer;

export const {
  selectAll: selectAllCategory,
  selectIds: selectAllCategoryIds,
  selectById: selectCategoryById,
} = termAdapter.getSelectors((state: RootState) => state.category);
export const categoryStatus = (state: RootState) => state.category.status;

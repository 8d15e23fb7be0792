/*
 * Stores post categories as a collection of terms filled one fetch at a time. Each fetch moves the
 * slice's single status and error pair through trackFetch, and a fulfilled one hands its answer to
 * upsertTerm.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from './setup/store';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { createTermFetch, termAdapter, upsertTerm, type TermCollection } from './taxonomy';

export type CategoryState = TermCollection & {
  status: FetchStatus;
  error: string | null;
};

const initialState: CategoryState = termAdapter.getInitialState({ status: 'idle', error: null });

// One of the site's post categories.
export const fetchCategory = createTermFetch('category/fetchCategory', 'categories', 'categoryId');

const categorySlice = createSlice({
  name: 'category',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The pair is shared by fetches of different categories, so it tells of the latest phase
    // change, not of one particular category.
    trackFetch(builder, fetchCategory, { status: 'status', error: 'error' }, upsertTerm);
  },
});

export default categorySlice.reducer;

export const {
  selectAll: selectAllCategory,
  selectIds: selectAllCategoryIds,
  selectById: selectCategoryById,
} = termAdapter.getSelectors((state: RootState) => state.category);
export const categoryStatus = (state: RootState) => state.category.status;

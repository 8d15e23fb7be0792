import { createSlice } from '@reduxjs/toolkit';

import { fetchTermList } from '@/api/endpoints/terms';
import type { RootState } from './setup/store';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { termAdapter, upsertTerms, type TermCollection } from './taxonomy';

export type AgencyCategoryState = TermCollection & {
  status: FetchStatus;
  error: string | null;
};

const initialState: AgencyCategoryState = termAdapter.getInitialState({ status: 'idle', error: null });

// The site's first page of agency categories, at its default page size.
export const fetchAgencyCategory = createAppAsyncThunk(
  'agency_category/fetchAgencyCategory',
  (_: void, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => fetchTermList(extra.client, 'agency_category')),
);

const agencyCategorySlice = createSlice({
  name: 'agency_category',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchAgencyCategory, { status: 'status', error: 'error' }, upsertTerms);
  },
});

export default agencyCategorySlice.reducer;

export const { selectAll: selectAllAgencyCategory, selectById: selectAgencyCategoryById } =
  termAdapter.getSelectors((state: RootState) => state.agency_category);
export const agencyCategoryStatus = (state: RootState) => state.agency_category.status;

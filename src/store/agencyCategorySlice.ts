import { createSlice } from '@reduxjs/toolkit';

import { BackendClient } from '../api/BackendClient';
import type { RootState } from './setup/store';
import { recordListAnswer } from '../api/answers';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import type { TermRecord } from './records';
import { termAdapter, upsertTerms, type TermCollection } from './taxonomy';

export type AgencyCategoryState = TermCollection & {
  status: FetchStatus;
  error: string | null;
};

const initialState: AgencyCategoryState = termAdapter.getInitialState({ status: 'idle', error: null });

// The site's first page of agency categories, at its default page size.
export const fetchAgencyCategory = createAppAsyncThunk(
  'agency_category/fetchAgencyCategory',
  (_: void, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>('/wp-json/wp/v2/agency_category/');
      return recordListAnswer<TermRecord>(response.data);
    }),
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

/*
 * Keeps the site's pages by id and fetches them by id or by slug. Both thunks upsert into the same
 * collection, so a page found by its slug can then be selected by its id. The status and error
 * follow the fetch by id.
 */
import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import { fetchPageBySlug as requestPageBySlug, fetchPageRecord } from '@/api/endpoints/content';
import type { RootState } from './setup/store';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import type { RecordId } from './ids';
import type { PageRecord } from './records';

const pageAdapter = createEntityAdapter<PageRecord>();

/**
 * One status and one error serve the whole slice: after fetching page 12 and then page 7, they
 * tell of page 7, whichever page a screen shows.
 */
export type PageState = EntityState<PageRecord, PageRecord['id']> & {
  status: FetchStatus;
  error: string | null;
};

const initialState: PageState = pageAdapter.getInitialState({ status: 'idle', error: null });

// Takes the page id itself.
export const fetchPage = createAppAsyncThunk('page/fetchPage', (pageId: RecordId, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => fetchPageRecord(extra.client, pageId)),
);

// The page a link of the site's content names by its slug; null when the site has none. It
// leaves the status of the page fetch alone.
export const fetchPageBySlug = createAppAsyncThunk('page/fetchPageBySlug', (slug: string, { extra, rejectWithValue }) =>
  requestOrReject(rejectWithValue, () => requestPageBySlug(extra.client, slug)),
);

const pageSlice = createSlice({
  name: 'page',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    trackFetch(builder, fetchPage, { status: 'status', error: 'error' }, (state, page) => {
      pageAdapter.upsertOne(state, page);
    });
    builder.addCase(fetchPageBySlug.fulfilled, (state, { payload }) => {
      // The payload is null for a slug the site has no page for; without this check the adapter
      // would fail on reading its id.
      if (payload) pageAdapter.upsertOne(state, payload);
    });
  },
});

export default pageSlice.reducer;

/**
 * The adapter's selectors are bound to this slice, so callers pass the root state; an id that
 * isn't stored gives undefined.
 */
export const {
  selectAll: selectAllPages,
  selectIds: selectPageIds,
  selectById: selectPageById,
} = pageAdapter.getSelectors((state: RootState) => state.page);
export const pageStatus = (state: RootState) => state.page.status;
export const pageError = (state: RootState) => state.page.error;

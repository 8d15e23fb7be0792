import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { BackendClient } from '../api/BackendClient';
import { pathSegment } from '../api/pathSegment';
import type { PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { recordAnswer, recordListAnswer } from '../api/answers';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { holdsId, type RecordId } from './ids';
import { readTotalPages } from '../api/paging';
import type { PostRecord } from './records';

// ---- State

const postAdapter = createEntityAdapter<PostRecord>();

export type PostState = EntityState<PostRecord, PostRecord['id']> & {
  // General list.
  status: FetchStatus;
  error: string | null;
  // The next list request asks for page + 1.
  page: number;
  total_page: number;
  // Its paged lists (the general list under "all", those by category or member beside it).
  lists: PagedLists;
};

const initialState: PostState = postAdapter.getInitialState({
  status: 'idle',
  error: null,
  page: 0,
  total_page: 1,
  lists: {},
});

// ---- Fetches

const POSTS = '/wp-json/wp/v2/posts';

export const fetchPosts = createAppAsyncThunk(
  'post/fetchPosts',
  (_: void, { getState, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const state = getState();
      const response = await BackendClient(state).get<unknown>(POSTS, {
        params: { page: state.post.page + 1 },
      });
      const posts = recordListAnswer<PostRecord>(response.data);
      dispatch(setTotalPage(readTotalPages(response.headers)));
      return posts;
    }),
);

export const fetchPostById = createAppAsyncThunk(
  'post/fetchPostById',
  ({ postId }: { postId: RecordId }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${POSTS}/${pathSegment(postId)}`);
      return recordAnswer<PostRecord>(response.data);
    }),
);

// Keeps the "property/" type name it has always had.
export const fetchPostByCategoryId = createAppAsyncThunk(
  'property/fetchPostByCategoryId',
  ({ categoryId, page }: { categoryId: RecordId; page: number }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(POSTS, {
        params: { categories: categoryId, page, per_page: 10 },
      });
      return recordListAnswer<PostRecord>(response.data);
    }),
);

// ---- Reducers

const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: {
    nextPage(state) {
      state.page += 1;
    },
    setTotalPage(state, action: PayloadAction<number>) {
      state.total_page = action.payload;
    },
  },
  extraReducers: (builder) => {
    trackFetch(builder, fetchPosts, { status: 'status', error: 'error' }, (state, posts) => {
      postAdapter.upsertMany(state, posts);
    });
    builder
      .addCase(fetchPostById.fulfilled, (state, action) => {
        postAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchPostByCategoryId.fulfilled, (state, action) => {
        postAdapter.upsertMany(state, action.payload);
      });
  },
});

export const { nextPage, setTotalPage } = postSlice.actions;
export default postSlice.reducer;

// ---- Selectors

export const {
  selectAll: selectAllPosts,
  selectIds: selectPostIds,
  selectById: selectPostById,
} = postAdapter.getSelectors((state: RootState) => state.post);

export const postCurrentPage = (state: RootState) => state.post.page;
export const postStatus = (state: RootState) => state.post.status;
export const postError = (state: RootState) => state.post.error;
export const postTotalPage = (state: RootState) => state.post.total_page;

export const selectPostIdsByCategoryId = createSelector(
  [selectAllPosts, (_state: RootState, categoryId: RecordId) => categoryId],
  (posts, categoryId) => posts.filter((post) => holdsId(post.categories, categoryId)).map((post) => post.id),
);

import {
  createEntityAdapter,
  createSelector,
  createSlice,
  isAnyOf,
  type Draft,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { fetchPostPage, fetchPostRecord, fetchPostsByCategory } from '@/api/endpoints/content';
import { ALL_LIST, categoryListKey } from './listKeys';
import { addPagedListCases, createPagedFetch, followingPage, namedPage } from './pagedFetch';
import { listIdsWithRecords, listOf, listReset } from './pagedList';
import type { PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { changeAppLanguage } from './translationSlice';
import { createAppAsyncThunk, onceWhileUnderWay, requestOrReject, whileUnderWay } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import { holdsId, type RecordId } from './ids';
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

// The general list's next page; refused while a page is under way or after the last one.
export const fetchPosts = createPagedFetch('post/fetchPosts', {
  listsOf: (state) => state.post.lists,
  keyOf: (_: void) => ALL_LIST,
  pageOf: followingPage,
  request: (client, _arg, page) => fetchPostPage(client, page),
  readsTotal: true,
});

const postKey = ({ postId }: { postId: RecordId }) => `post:${postId}`;

export const fetchPostById = createAppAsyncThunk(
  'post/fetchPostById',
  (arg: { postId: RecordId }, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => whileUnderWay(extra, postKey(arg), () => fetchPostRecord(extra.client, arg.postId))),
  onceWhileUnderWay(postKey),
);

type CategoryPage = { categoryId: RecordId; page: number };

// Keeps the "property/" type name it has always had.
export const fetchPostByCategoryId = createPagedFetch('property/fetchPostByCategoryId', {
  listsOf: (state) => state.post.lists,
  keyOf: ({ categoryId }: CategoryPage) => categoryListKey(categoryId),
  pageOf: namedPage,
  request: (client, { categoryId }, page) => fetchPostsByCategory(client, { categoryId, page }),
  readsTotal: false,
});

// ---- Reducers

// The general list's own fields follow its list: pages received, page total, phase and failure.
function mirrorAllPosts(state: Draft<PostState>) {
  const all = listOf(state.lists, ALL_LIST);
  state.page = all.page;
  state.total_page = all.total_page ?? 1;
  state.status = all.status;
  state.error = all.error;
}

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
    addPagedListCases(builder, fetchPosts, postAdapter);
    addPagedListCases(builder, fetchPostByCategoryId, postAdapter);
    builder
      .addCase(fetchPostById.fulfilled, (state, action) => {
        postAdapter.upsertOne(state, action.payload);
      })
      // The whole list starts over in the new language; its cards stay on show until the
      // first page comes.
      .addCase(changeAppLanguage, (state) => {
        listReset(state.lists, ALL_LIST);
        mirrorAllPosts(state);
      })
      .addMatcher(isAnyOf(fetchPosts.pending, fetchPosts.fulfilled, fetchPosts.rejected), mirrorAllPosts);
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

// ---- Paged lists

const postEntities = (state: RootState) => state.post.entities;

// The ids of one paged list whose records are stored, in the order of the pages the site gave.
export const selectPostListIds = (state: RootState, key: string): readonly number[] =>
  listIdsWithRecords(listOf(state.post.lists, key), postEntities(state));

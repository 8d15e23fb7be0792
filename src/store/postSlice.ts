/*
 * Keeps the news posts in one collection of records and, beside it, the paged lists of ids that
 * say which posts the site gave for which list. The thunks find their list under state.post.lists
 * and request through the content endpoints, and the extra reducers put the answers into the
 * adapter's collection. Selectors read either the whole collection or one list joined with it.
 */
import { createEntityAdapter, createSelector, createSlice, type EntityState } from '@reduxjs/toolkit';

import { fetchPostPage, fetchPostRecord, fetchPostsByCategory } from '@/api/endpoints/content';
import { ALL_LIST, categoryListKey } from './listKeys';
import {
  addContentCases,
  createGeneralListFetch,
  generalListSelectors,
  generalListStart,
  pageCounterReducers,
  type GeneralListState,
} from './generalList';
import { addPagedListCases, createPagedFetch, namedPage } from './pagedFetch';
import { listIdsWithRecords, listOf } from './pagedList';
import type { RootState } from './setup/store';
import { createFetchById } from './createFetchById';
import { holdsId, type RecordId } from './ids';
import type { PostRecord } from './records';

// ---- State

const postAdapter = createEntityAdapter<PostRecord>();

// The news posts: every post under "all", and those of a category beside it.
export type PostState = EntityState<PostRecord, PostRecord['id']> & GeneralListState;

/**
 * The adapter adds its empty ids and entities to the shared paging start, so records and paging
 * live side by side in one slice state.
 */
const initialState: PostState = postAdapter.getInitialState(generalListStart);

// ---- Fetches

export const fetchPosts = createGeneralListFetch('post/fetchPosts', {
  listsOf: (state) => state.post.lists,
  key: ALL_LIST,
  request: fetchPostPage,
});

export const fetchPostById = createFetchById('post/fetchPostById', {
  // The number 9 and the string '9' both give the key post:9.
  keyOf: ({ postId }: { postId: RecordId }) => `post:${postId}`,
  request: (client, { postId }) => fetchPostRecord(client, postId),
});

type CategoryPage = { categoryId: RecordId; page: number };

// Typed "property/", not "post/": the action log and what reads it know the fetch by that name.
export const fetchPostByCategoryId = createPagedFetch('property/fetchPostByCategoryId', {
  listsOf: (state) => state.post.lists,
  // The key leaves out the page, so the pages of one category belong to a single list.
  keyOf: ({ categoryId }: CategoryPage) => categoryListKey(categoryId),
  pageOf: namedPage,
  request: (client, { categoryId }, page) => fetchPostsByCategory(client, { categoryId, page }),
  readsTotal: false,
});

// ---- Reducers

const postSlice = createSlice({
  name: 'post',
  initialState,
  reducers: pageCounterReducers,
  extraReducers: (builder) => {
    // A paged thunk changes this slice only once it is registered here, with the adapter that
    // stores its records.
    addPagedListCases(builder, fetchPostByCategoryId, postAdapter);
    addContentCases(builder, postAdapter, fetchPosts, fetchPostById);
  },
});

/**
 * The project slice exports actions of the same names. Their types differ by slice name,
 * post/nextPage here, so the import decides which counter moves.
 */
export const { nextPage, setTotalPage } = postSlice.actions;
export default postSlice.reducer;

// ---- Selectors

export const {
  selectAll: selectAllPosts,
  selectIds: selectPostIds,
  selectById: selectPostById,
} = postAdapter.getSelectors((state: RootState) => state.post);

export const { currentPage: postCurrentPage, status: postStatus, error: postError, totalPage: postTotalPage } =
  generalListSelectors((state: RootState) => state.post);

/**
 * Recomputes only when the posts or the category change, so unrelated updates keep the array. With
 * categories [4], [4, 6] and [6] on posts 1, 2 and 9, category 6 gives [2, 9], while the string
 * '6' gives an empty array.
 */
export const selectPostIdsByCategoryId = createSelector(
  [selectAllPosts, (_state: RootState, categoryId: RecordId) => categoryId],
  (posts, categoryId) => posts.filter((post) => holdsId(post.categories, categoryId)).map((post) => post.id),
);

// ---- Paged lists

// The ids of one paged list whose records are stored, in the order of the pages the site gave.
export const selectPostListIds = (state: RootState, key: string): readonly number[] =>
  listIdsWithRecords(listOf(state.post.lists, key), state.post.entities);

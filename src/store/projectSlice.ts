/*
 * Stores the building projects in one collection and tracks the paged lists that refer to them:
 * the general list, one per listing category and one per company. A dispatched thunk derives its
 * list key from its argument, requests a page and hands the answer to the extra reducers, which
 * file the records in the shared adapter. Because of that sharing, a project fetched through one
 * list is also found by the selectors that filter the whole collection.
 */
import { createEntityAdapter, createSelector, createSlice, type EntityState } from '@reduxjs/toolkit';

import { fetchProjectPage, fetchProjectRecord, fetchProjectsByCategory, fetchProjectsByUser } from '@/api/endpoints/content';
import { ALL_LIST, categoryListKey, userListKey } from './listKeys';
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
import type { ProjectRecord } from './records';

// ---- State

const projectAdapter = createEntityAdapter<ProjectRecord>();

// The building projects: every project under "all", those of a listing category or of a
// company beside it.
export type ProjectState = EntityState<ProjectRecord, ProjectRecord['id']> & GeneralListState;

/**
 * The adapter's empty ids and entities are merged with the paging start that the post slice uses
 * too, so both slices have the same shape beside their records.
 */
const initialState: ProjectState = projectAdapter.getInitialState(generalListStart);

// ---- Fetches

export const fetchProjects = createGeneralListFetch('project/fetchProjects', {
  listsOf: (state) => state.project.lists,
  key: ALL_LIST,
  request: fetchProjectPage,
});

// The fetches below are typed "property/", not "project/": the action log and what reads it
// know them by those names.
export const fetchProjectById = createFetchById('property/fetchProjectById', {
  // A number and a string of the same digits give the same key, such as project:3 for 3 and '3'.
  keyOf: ({ projectId }: { projectId: RecordId }) => `project:${projectId}`,
  request: (client, { projectId }) => fetchProjectRecord(client, projectId),
});

type CategoryPage = { listingCategoryId: RecordId; page: number };
type UserPage = { userId: RecordId; page: number };

export const fetchProjectByListingCategoryId = createPagedFetch('property/fetchProjectByListingCategoryId', {
  listsOf: (state) => state.project.lists,
  // Built from the category alone: page 1 and page 2 of category 7 go to the same list.
  keyOf: ({ listingCategoryId }: CategoryPage) => categoryListKey(listingCategoryId),
  pageOf: namedPage,
  // The page arrives as its own argument, as namedPage read it, and not from the destructured
  // category argument.
  request: (client, { listingCategoryId }, page) => fetchProjectsByCategory(client, { listingCategoryId, page }),
  readsTotal: false,
});

export const fetchProjectByUserId = createPagedFetch('property/fetchProjectByUserId', {
  listsOf: (state) => state.project.lists,
  // Uses its own key function, which keeps a company's list apart from the category lists held in
  // the same lists object.
  keyOf: ({ userId }: UserPage) => userListKey(userId),
  pageOf: namedPage,
  request: (client, { userId }, page) => fetchProjectsByUser(client, { userId, page }),
  readsTotal: false,
});

// ---- Reducers

const projectSlice = createSlice({
  name: 'project',
  initialState,
  reducers: pageCounterReducers,
  extraReducers: (builder) => {
    // Both paged thunks write through the same adapter, so a project that appears in two lists is
    // stored once. A new paged fetch needs its own line here, or its answers never reach this
    // state.
    addPagedListCases(builder, fetchProjectByListingCategoryId, projectAdapter);
    addPagedListCases(builder, fetchProjectByUserId, projectAdapter);
    addContentCases(builder, projectAdapter, fetchProjects, fetchProjectById);
  },
});

/**
 * The action types carry the slice name, project/nextPage, so these do not touch the post slice's
 * counter although the exported names are equal.
 */
export const { nextPage, setTotalPage } = projectSlice.actions;
export default projectSlice.reducer;

// ---- Selectors

export const {
  selectAll: selectAllProjects,
  selectIds: selectProjectIds,
  selectById: selectProjectById,
} = projectAdapter.getSelectors((state: RootState) => state.project);

/**
 * The shared factory returns generic names. They are renamed here to stay distinct from the post
 * selectors made by the same factory.
 */
export const {
  currentPage: projectCurrentPage,
  status: projectListStatus,
  error: projectListingError,
  totalPage: projectListingTotalPage,
} = generalListSelectors((state: RootState) => state.project);

/**
 * Filters what is stored, whichever fetch brought it, in collection order, so the result may
 * differ from the category's paged list. The array is kept until the projects or the category
 * change.
 */
export const selectProjectIdsByListingCategoryId = createSelector(
  [selectAllProjects, (_state: RootState, listingCategoryId: RecordId) => listingCategoryId],
  (projects, listingCategoryId) =>
    projects.filter((project) => holdsId(project.listing_category, listingCategoryId)).map((project) => project.id),
);

// The company's projects; the id is compared by value and type.
export const selectProjectByUser = createSelector(
  [selectAllProjects, (_state: RootState, userId: RecordId) => userId],
  (projects, userId) =>
    projects.filter((project) => project.custom_fields?.select_company_user === userId).map((project) => project.id),
);

// ---- Paged lists

// The ids of one paged list whose records are stored, in the order of the pages the site gave.
export const selectProjectListIds = (state: RootState, key: string): readonly number[] =>
  listIdsWithRecords(listOf(state.project.lists, key), state.project.entities);

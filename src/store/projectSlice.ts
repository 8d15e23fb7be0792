import {
  createEntityAdapter,
  createSelector,
  createSlice,
  isAnyOf,
  type Draft,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { fetchProjectPage, fetchProjectRecord, fetchProjectsByCategory, fetchProjectsByUser } from '@/api/endpoints/content';
import { ALL_LIST, categoryListKey, userListKey } from './listKeys';
import { addPagedListCases, createPagedFetch, followingPage, namedPage } from './pagedFetch';
import { listIdsWithRecords, listOf, listReset } from './pagedList';
import type { PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { changeAppLanguage } from './translationSlice';
import { createAppAsyncThunk, onceWhileUnderWay, requestOrReject, whileUnderWay } from './createAppAsyncThunk';
import type { FetchStatus } from './fetchStatus';
import { holdsId, type RecordId } from './ids';
import type { ProjectRecord } from './records';

// ---- State

const projectAdapter = createEntityAdapter<ProjectRecord>();

export type ProjectState = EntityState<ProjectRecord, ProjectRecord['id']> & {
  // General list.
  status: FetchStatus;
  error: string | null;
  // The next list request asks for page + 1.
  page: number;
  total_page: number;
  // Its paged lists (the general list under "all", those by category or member beside it).
  lists: PagedLists;
};

const initialState: ProjectState = projectAdapter.getInitialState({
  status: 'idle',
  error: null,
  page: 0,
  total_page: 1,
  lists: {},
});

// ---- Fetches

// The general list's next page; refused while a page is under way or after the last one.
export const fetchProjects = createPagedFetch('project/fetchProjects', {
  listsOf: (state) => state.project.lists,
  keyOf: (_: void) => ALL_LIST,
  pageOf: followingPage,
  request: (client, _arg, page) => fetchProjectPage(client, page),
  readsTotal: true,
});

// These keep the "property/" type names they have always had.
const projectKey = ({ projectId }: { projectId: RecordId }) => `project:${projectId}`;

export const fetchProjectById = createAppAsyncThunk(
  'property/fetchProjectById',
  (arg: { projectId: RecordId }, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () =>
      whileUnderWay(extra, projectKey(arg), () => fetchProjectRecord(extra.client, arg.projectId)),
    ),
  onceWhileUnderWay(projectKey),
);

type CategoryPage = { listingCategoryId: RecordId; page: number };
type UserPage = { userId: RecordId; page: number };

export const fetchProjectByListingCategoryId = createPagedFetch('property/fetchProjectByListingCategoryId', {
  listsOf: (state) => state.project.lists,
  keyOf: ({ listingCategoryId }: CategoryPage) => categoryListKey(listingCategoryId),
  pageOf: namedPage,
  request: (client, { listingCategoryId }, page) => fetchProjectsByCategory(client, { listingCategoryId, page }),
  readsTotal: false,
});

export const fetchProjectByUserId = createPagedFetch('property/fetchProjectByUserId', {
  listsOf: (state) => state.project.lists,
  keyOf: ({ userId }: UserPage) => userListKey(userId),
  pageOf: namedPage,
  request: (client, { userId }, page) => fetchProjectsByUser(client, { userId, page }),
  readsTotal: false,
});

// ---- Reducers

// The general list's own fields follow its list: pages received, page total, phase and failure.
function mirrorAllProjects(state: Draft<ProjectState>) {
  const all = listOf(state.lists, ALL_LIST);
  state.page = all.page;
  state.total_page = all.total_page ?? 1;
  state.status = all.status;
  state.error = all.error;
}

const projectSlice = createSlice({
  name: 'project',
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
    addPagedListCases(builder, fetchProjects, projectAdapter);
    addPagedListCases(builder, fetchProjectByListingCategoryId, projectAdapter);
    addPagedListCases(builder, fetchProjectByUserId, projectAdapter);
    builder
      .addCase(fetchProjectById.fulfilled, (state, action) => {
        projectAdapter.upsertOne(state, action.payload);
      })
      // The whole list starts over in the new language; its cards stay on show until the
      // first page comes.
      .addCase(changeAppLanguage, (state) => {
        listReset(state.lists, ALL_LIST);
        mirrorAllProjects(state);
      })
      .addMatcher(isAnyOf(fetchProjects.pending, fetchProjects.fulfilled, fetchProjects.rejected), mirrorAllProjects);
  },
});

export const { nextPage, setTotalPage } = projectSlice.actions;
export default projectSlice.reducer;

// ---- Selectors

export const {
  selectAll: selectAllProjects,
  selectIds: selectProjectIds,
  selectById: selectProjectById,
} = projectAdapter.getSelectors((state: RootState) => state.project);

export const projectCurrentPage = (state: RootState) => state.project.page;
export const projectListStatus = (state: RootState) => state.project.status;
export const projectListingError = (state: RootState) => state.project.error;
export const projectListingTotalPage = (state: RootState) => state.project.total_page;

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

const projectEntities = (state: RootState) => state.project.entities;

// The ids of one paged list whose records are stored, in the order of the pages the site gave.
export const selectProjectListIds = (state: RootState, key: string): readonly number[] =>
  listIdsWithRecords(listOf(state.project.lists, key), projectEntities(state));

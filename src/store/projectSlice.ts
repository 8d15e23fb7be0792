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

const LISTINGS = '/wp-json/wp/v2/listings';

export const fetchProjects = createAppAsyncThunk(
  'project/fetchProjects',
  (_: void, { getState, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const state = getState();
      const response = await BackendClient(state).get<unknown>(LISTINGS, {
        params: { page: state.project.page + 1 },
      });
      const projects = recordListAnswer<ProjectRecord>(response.data);
      dispatch(setTotalPage(readTotalPages(response.headers)));
      return projects;
    }),
);

// These keep the "property/" type names they have always had.
export const fetchProjectById = createAppAsyncThunk(
  'property/fetchProjectById',
  ({ projectId }: { projectId: RecordId }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${LISTINGS}/${pathSegment(projectId)}`);
      return recordAnswer<ProjectRecord>(response.data);
    }),
);

export const fetchProjectByListingCategoryId = createAppAsyncThunk(
  'property/fetchProjectByListingCategoryId',
  ({ listingCategoryId, page }: { listingCategoryId: RecordId; page: number }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(LISTINGS, {
        params: { listing_category: listingCategoryId, page, per_page: 10 },
      });
      return recordListAnswer<ProjectRecord>(response.data);
    }),
);

export const fetchProjectByUserId = createAppAsyncThunk(
  'property/fetchProjectByUserId',
  ({ userId, page }: { userId: RecordId; page: number }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(LISTINGS, {
        params: { user: userId, page, per_page: 10 },
      });
      return recordListAnswer<ProjectRecord>(response.data);
    }),
);

// ---- Reducers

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
    trackFetch(builder, fetchProjects, { status: 'status', error: 'error' }, (state, projects) => {
      projectAdapter.upsertMany(state, projects);
    });
    builder
      .addCase(fetchProjectById.fulfilled, (state, action) => {
        projectAdapter.upsertOne(state, action.payload);
      })
      .addCase(fetchProjectByListingCategoryId.fulfilled, (state, action) => {
        projectAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchProjectByUserId.fulfilled, (state, action) => {
        projectAdapter.upsertMany(state, action.payload);
      });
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

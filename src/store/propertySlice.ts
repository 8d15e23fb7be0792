import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { BackendClient } from '../api/BackendClient';
import { PUBLISHED } from '../api/constants';
import { GENERIC_FAILURE } from '../api/errorMessage';
import { pathSegment } from '../api/pathSegment';
import type { PagedLists } from './pagedList';
import type { RootState } from './setup/store';
import { objectAnswer, recordAnswer, recordListAnswer } from '../api/answers';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { holdsId, type RecordId } from './ids';
import { readTotalPages } from '../api/paging';
import { propertySearchQuery } from '../api/endpoints/searchQuery';
import type { PropertyRecord, SearchCriteria } from './records';

// ---- State

const propertyAdapter = createEntityAdapter<PropertyRecord>();

export type PropertyId = PropertyRecord['id'];

export type PropertyState = EntityState<PropertyRecord, PropertyId> & {
  // Home feed.
  status: FetchStatus;
  error: string | null;
  // Times the feed was advanced; the next home request asks for page + 1.
  page: number;
  total_page: number;
  // Single-property fetch.
  detail_status: FetchStatus;
  detail_error: string | null;
  // Advanced search: result ids in result order, over the pages fetched.
  search: PropertyId[];
  search_total_page: number;
  search_error: string | null;
  search_status: FetchStatus;
  // Every paged list of listings (the home feed, status lists, a member's lists and tabs),
  // each with the ids of the pages the site gave it.
  lists: PagedLists;
};

const initialState: PropertyState = propertyAdapter.getInitialState({
  status: 'idle',
  error: null,
  page: 0,
  total_page: 1,
  detail_status: 'idle',
  detail_error: null,
  search: [],
  search_total_page: 1,
  search_error: null,
  search_status: 'idle',
  lists: {},
});

// ---- Fetches

const PROPERTIES = '/wp-json/wp/v2/properties';

export const fetchProperties = createAppAsyncThunk(
  'property/fetchProperties',
  (_: void, { getState, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const state = getState();
      const response = await BackendClient(state).get<unknown>('/wp-json/brickvale/v1/home', {
        params: { page: state.property.page + 1 },
      });
      const properties = recordListAnswer<PropertyRecord>(response.data);
      dispatch(setTotalPage(readTotalPages(response.headers)));
      return properties;
    }),
);

export const fetchProperty = createAppAsyncThunk(
  'property/fetchProperty',
  ({ propertyId }: { propertyId: RecordId }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${PROPERTIES}/${pathSegment(propertyId)}`);
      return recordAnswer<PropertyRecord>(response.data);
    }),
);

export const fetchPropertyByUserId = createAppAsyncThunk(
  'property/fetchPropertyByUserId',
  ({ userId, page }: { userId: RecordId; page: number }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${PROPERTIES}/`, {
        params: { author: userId, page },
      });
      return recordListAnswer<PropertyRecord>(response.data);
    }),
);

export const fetchPropertyByUserIdAndPropertyStatus = createAppAsyncThunk(
  'property/fetchPropertyByUserIdAndPropertyStatus',
  (
    { userId, page, statusId }: { userId: RecordId; page: number; statusId: RecordId },
    { getState, rejectWithValue },
  ) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(`${PROPERTIES}/`, {
        params: { author: userId, page, property_status: statusId },
      });
      return recordListAnswer<PropertyRecord>(response.data);
    }),
);

export const fetchPropertyByPropertyStatusId = createAppAsyncThunk(
  'property/fetchPropertyByPropertyStatusId',
  (
    { propertyStatusId, page }: { propertyStatusId: RecordId; page: number },
    { getState, rejectWithValue },
  ) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(PROPERTIES, {
        params: { property_status: propertyStatusId, page, per_page: 10, feature: 1 },
      });
      return recordListAnswer<PropertyRecord>(response.data);
    }),
);

// Opens a listing: the site counts the view and answers the record.
export const viewPropertyAction = createAppAsyncThunk(
  'property/viewPropertyAction',
  ({ propertyId }: { propertyId: RecordId }, { getState, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(
        `/wp-json/brickvale/v1/view-post/${pathSegment(propertyId)}`,
      );
      return recordAnswer<PropertyRecord>(objectAnswer<{ post?: unknown }>(response.data).post);
    }),
);

// One page of the advanced search. Only the ids of the results are kept, appended to those
// of the pages fetched before; the cards load the records themselves.
export const fetchSearchProperty = createAppAsyncThunk(
  'property/fetchSearchProperty',
  (criteria: SearchCriteria, { getState, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const response = await BackendClient(getState()).get<unknown>(
        '/wp-json/brickvale/v1/advanced-search/',
        { params: propertySearchQuery(criteria) },
      );
      const results = recordListAnswer<PropertyRecord>(response.data);
      dispatch(setSearchTotalPage(readTotalPages(response.headers)));
      dispatch(setPropertySearch(results.map((property) => property.id)));
      return results;
    }),
);

// ---- Reducers

const propertySlice = createSlice({
  name: 'property',
  initialState,
  reducers: {
    // Starts the home feed over from page 1, with every stored property removed.
    resetHomePage(state) {
      state.status = 'idle';
      state.page = 0;
      state.total_page = 1;
      propertyAdapter.removeAll(state);
    },
    nextPage(state) {
      state.page += 1;
    },
    setTotalPage(state, action: PayloadAction<number>) {
      state.total_page = action.payload;
    },
    setSearchTotalPage(state, action: PayloadAction<number>) {
      state.search_total_page = action.payload;
    },
    setSearchError(state, action: PayloadAction<{ message?: string | null }>) {
      state.search_error = action.payload.message || GENERIC_FAILURE;
    },
    clearSearchError(state) {
      state.search_error = null;
    },
    resetSearchStatus(state) {
      state.search_status = 'idle';
    },
    // 0, not the initial 1: no page counts as within the results until an answer sets it.
    resetSearchTotalPage(state) {
      state.search_total_page = 0;
    },
    setPropertySearch(state, action: PayloadAction<PropertyId[]>) {
      state.search.push(...action.payload);
    },
    clearPropertySearch(state) {
      state.search = [];
    },
    updateProperty: propertyAdapter.upsertOne,
    deleteProperty: propertyAdapter.removeOne,
  },
  extraReducers: (builder) => {
    trackFetch(builder, fetchProperties, { status: 'status', error: 'error' }, (state, properties) => {
      propertyAdapter.upsertMany(state, properties);
    });
    trackFetch(builder, fetchProperty, { status: 'detail_status', error: 'detail_error' }, (state, property) => {
      propertyAdapter.upsertOne(state, property);
    });
    trackFetch(builder, fetchSearchProperty, { status: 'search_status', error: 'search_error' });
    builder
      .addCase(fetchPropertyByUserId.fulfilled, (state, action) => {
        propertyAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchPropertyByUserIdAndPropertyStatus.fulfilled, (state, action) => {
        propertyAdapter.upsertMany(state, action.payload);
      })
      .addCase(fetchPropertyByPropertyStatusId.fulfilled, (state, action) => {
        propertyAdapter.upsertMany(state, action.payload);
      })
      .addCase(viewPropertyAction.fulfilled, (state, action) => {
        propertyAdapter.upsertOne(state, action.payload);
      });
  },
});

export const {
  resetHomePage,
  nextPage,
  setTotalPage,
  setSearchTotalPage,
  setSearchError,
  clearSearchError,
  resetSearchStatus,
  resetSearchTotalPage,
  setPropertySearch,
  clearPropertySearch,
  updateProperty,
  deleteProperty,
} = propertySlice.actions;

export default propertySlice.reducer;

// ---- Selectors

export const {
  selectById: selectPropertyById,
  selectAll: _selectAllProperties,
  selectIds: _selectPropertyIds,
} = propertyAdapter.getSelectors((state: RootState) => state.property);

const idsOf = (properties: PropertyRecord[]) => properties.map((property) => property.id);

// Ids are compared by value and type: the number 5 never matches the text "5".
export const selectAllProperties = createSelector([_selectAllProperties], (properties) =>
  properties.filter((property) => property.status === PUBLISHED),
);

export const selectPropertyIds = createSelector([selectAllProperties], idsOf);

export const selectPropertyIdsByUserId = createSelector(
  [_selectAllProperties, (_state: RootState, userId: RecordId) => userId],
  (properties, userId) => idsOf(properties.filter((property) => property.author === userId)),
);

export const selectPublicPropertyIdsByUserId = createSelector(
  [selectAllProperties, (_state: RootState, userId: RecordId) => userId],
  (properties, userId) => idsOf(properties.filter((property) => property.author === userId)),
);

export const selectPropertyIdsByUserIdAndStatusId = createSelector(
  [
    _selectAllProperties,
    (_state: RootState, args: { userId: RecordId; statusId: RecordId }) => args.userId,
    (_state: RootState, args: { userId: RecordId; statusId: RecordId }) => args.statusId,
  ],
  (properties, userId, statusId) =>
    idsOf(
      properties.filter(
        (property) => property.author === userId && holdsId(property.property_status, statusId),
      ),
    ),
);

export const selectPropertyIdsByPropertyStatusId = createSelector(
  [selectAllProperties, (_state: RootState, statusId: RecordId) => statusId],
  (properties, statusId) =>
    idsOf(properties.filter((property) => holdsId(property.property_status, statusId))),
);

export const propertyCurrentPage = (state: RootState) => state.property.page;
export const propertyListStatus = (state: RootState) => state.property.status;
export const propertyListingError = (state: RootState) => state.property.error;
export const propertyListingTotalPage = (state: RootState) => state.property.total_page;
export const propertyDetailStatus = (state: RootState) => state.property.detail_status;
export const propertyDetailError = (state: RootState) => state.property.detail_error;

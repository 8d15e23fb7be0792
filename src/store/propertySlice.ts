import {
  createEntityAdapter,
  createSelector,
  createSlice,
  isAnyOf,
  type Draft,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { PUBLISHED } from '@/api/constants';
import {
  deleteListing,
  fetchHomePage,
  fetchListing,
  fetchListingsByAuthor,
  fetchListingsByStatus,
  searchListings,
  setListingFeatured,
  viewListing,
} from '@/api/endpoints/listings';
import { GENERIC_FAILURE } from '@/api/errorMessage';
import { loginUserId } from './appSlice';
import { authorListKey, HOME_LIST, SEARCH_LIST, statusListKey } from './listKeys';
import {
  addGeneralListMirror,
  createGeneralListFetch,
  generalListSelectors,
  mirrorGeneralList,
  pageCounterReducers,
  type GeneralListState,
} from './generalList';
import { addPagedListCases, createPagedFetch, namedPage } from './pagedFetch';
import { listIdsWithRecords, listOf, listPageFulfilled, listPagePending, listReset, listsRemoveId } from './pagedList';
import type { RootState } from './setup/store';
import { createAppAsyncThunk, requestOrReject } from './createAppAsyncThunk';
import { createFetchById } from './createFetchById';
import { trackFetch, type FetchStatus } from './fetchStatus';
import { holdsId, type RecordId } from './ids';
import type { PropertyRecord, SearchCriteria } from './records';

// ---- State

const propertyAdapter = createEntityAdapter<PropertyRecord>();

// A copy of a listing without the owner's note (one fetched without the login) keeps the note
// the collection holds; every other field comes from the copy.
function keepingPrivateNote(state: EntityState<PropertyRecord, PropertyId>, record: PropertyRecord): PropertyRecord {
  const note = state.entities[record.id]?.custom_fields?.private_note;
  if (note === undefined || !record.custom_fields || record.custom_fields.private_note !== undefined) return record;
  return { ...record, custom_fields: { ...record.custom_fields, private_note: note } };
}

const listingCollection = {
  upsertMany(state: EntityState<PropertyRecord, PropertyId>, records: readonly PropertyRecord[]) {
    propertyAdapter.upsertMany(
      state,
      records.map((record) => keepingPrivateNote(state, record)),
    );
  },
  upsertOne(state: EntityState<PropertyRecord, PropertyId>, record: PropertyRecord) {
    propertyAdapter.upsertOne(state, keepingPrivateNote(state, record));
  },
};

export type PropertyId = PropertyRecord['id'];

// The home feed is the slice's general list, under "home".
export type PropertyState = EntityState<PropertyRecord, PropertyId> &
  GeneralListState & {
    // Single-property fetch.
    detail_status: FetchStatus;
    detail_error: string | null;
    // Advanced search: result ids in result order, over the pages fetched.
    search: PropertyId[];
    search_total_page: number;
    search_error: string | null;
    search_status: FetchStatus;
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

export const fetchProperties = createGeneralListFetch('property/fetchProperties', {
  listsOf: (state) => state.property.lists,
  key: HOME_LIST,
  request: fetchHomePage,
});

export const fetchProperty = createFetchById('property/fetchProperty', {
  keyOf: ({ propertyId }: { propertyId: RecordId; own?: boolean }) => `property:${propertyId}`,
  request: (client, { propertyId, own }) => fetchListing(client, propertyId, own),
});

type AuthorPage = { userId: RecordId; page: number };
type AuthorStatusPage = AuthorPage & { statusId: RecordId };
type StatusPage = { propertyStatusId: RecordId; page: number };

// The member's own lists go with their login, so that the site includes their drafts.
const isOwnList = (state: RootState, userId: RecordId) => loginUserId(state) === Number(userId);

export const fetchPropertyByUserId = createPagedFetch('property/fetchPropertyByUserId', {
  listsOf: (state) => state.property.lists,
  keyOf: ({ userId }: AuthorPage) => authorListKey(userId),
  pageOf: namedPage,
  request: (client, { userId }, page, state) => fetchListingsByAuthor(client, { userId, page, own: isOwnList(state, userId) }),
  readsTotal: false,
});

export const fetchPropertyByUserIdAndPropertyStatus = createPagedFetch('property/fetchPropertyByUserIdAndPropertyStatus', {
  listsOf: (state) => state.property.lists,
  keyOf: ({ userId, statusId }: AuthorStatusPage) => authorListKey(userId, statusId),
  pageOf: namedPage,
  request: (client, { userId, statusId }, page, state) =>
    fetchListingsByAuthor(client, { userId, page, statusId, own: isOwnList(state, userId) }),
  readsTotal: false,
});

export const fetchPropertyByPropertyStatusId = createPagedFetch('property/fetchPropertyByPropertyStatusId', {
  listsOf: (state) => state.property.lists,
  keyOf: ({ propertyStatusId }: StatusPage) => statusListKey(propertyStatusId),
  pageOf: namedPage,
  request: (client, { propertyStatusId }, page) => fetchListingsByStatus(client, { statusId: propertyStatusId, page }),
  readsTotal: false,
});

// Opens a listing: the site counts the view and answers the record.
export const viewPropertyAction = createAppAsyncThunk(
  'property/viewPropertyAction',
  ({ propertyId }: { propertyId: RecordId }, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () => viewListing(extra.client, propertyId)),
);

// One page of the advanced search, on the search's own paged list. Its records join the
// collection, so that the cards show them without asking for each again, and its ids, in the
// site's order, are the search results. Page 1 starts the list over (a new search); a later
// page is sent only as the page after the last one received, and only while it is within the
// total the site gave; an answer to a search that a newer one overtook is dropped.
export const fetchSearchProperty = createPagedFetch('property/fetchSearchProperty', {
  listsOf: (state) => state.property.lists,
  keyOf: (_: SearchCriteria) => SEARCH_LIST,
  pageOf: namedPage,
  request: (client, criteria, page) => searchListings(client, { ...criteria, page }),
  readsTotal: true,
});

// The member's deletion of their listing; done only when the site answers with the deleted
// listing, which then leaves the collection and every list.
export const deletePropertyAction = createAppAsyncThunk(
  'property/deletePropertyAction',
  ({ propertyId }: { propertyId: number }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await deleteListing(extra.client, propertyId);
      dispatch(deleteProperty(answer.deletedId));
      return answer;
    }),
);

// Features the member's listing; the featured record goes back into the store.
export const setFeaturedPropertyAction = createAppAsyncThunk(
  'property/setFeaturedPropertyAction',
  ({ propertyId }: { propertyId: number }, { extra, dispatch, rejectWithValue }) =>
    requestOrReject(rejectWithValue, async () => {
      const answer = await setListingFeatured(extra.client, propertyId);
      dispatch(updateProperty(answer.property));
      return answer;
    }),
);

// ---- Reducers


// The search's own fields follow its list: the ids found so far, the page total once an answer
// gave it, the phase, and the text of the last failure.
function mirrorSearch(state: Draft<PropertyState>) {
  const search = listOf(state.lists, SEARCH_LIST);
  state.search = [...search.ids];
  if (search.total_page !== null) state.search_total_page = search.total_page;
  state.search_status = search.status;
  if (search.status === 'failed') state.search_error = search.error;
}

const propertySlice = createSlice({
  name: 'property',
  initialState,
  reducers: {
    // Starts the home feed over from page 1, empty. Only the feed starts over: the other lists,
    // and the records they show, stay as they are.
    resetHomePage(state) {
      listReset(state.lists, HOME_LIST, { empty: true });
      mirrorGeneralList(state, HOME_LIST);
    },
    ...pageCounterReducers,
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
    // Empties the results and starts the search list over; an answer still on its way for the
    // search before is dropped.
    clearPropertySearch(state) {
      state.search = [];
      listReset(state.lists, SEARCH_LIST, { empty: true });
    },
    updateProperty(state, action: PayloadAction<PropertyRecord>) {
      listingCollection.upsertOne(state, action.payload);
    },
    // A page of a list that came by other means (a stored search, a prepared state): its
    // records upserted and its ids given to the list as the page they are.
    receivePropertyPage(
      state,
      action: PayloadAction<{ key: string; page: number; records: PropertyRecord[]; total_page?: number | null }>,
    ) {
      const { key, page, records, total_page = null } = action.payload;
      listingCollection.upsertMany(state, records);
      const requestId = `received:${key}:${page}`;
      listPagePending(state.lists, key, page, requestId);
      listPageFulfilled(state.lists, key, requestId, records.map((record) => record.id), total_page);
      if (key === HOME_LIST) mirrorGeneralList(state, HOME_LIST);
    },
    deleteProperty(state, action: PayloadAction<PropertyId>) {
      propertyAdapter.removeOne(state, action.payload);
      listsRemoveId(state.lists, action.payload);
    },
  },
  extraReducers: (builder) => {
    addPagedListCases(builder, fetchProperties, listingCollection);
    addPagedListCases(builder, fetchPropertyByUserId, listingCollection);
    addPagedListCases(builder, fetchPropertyByUserIdAndPropertyStatus, listingCollection);
    addPagedListCases(builder, fetchPropertyByPropertyStatusId, listingCollection);
    trackFetch(builder, fetchProperty, { status: 'detail_status', error: 'detail_error' }, (state, property) => {
      listingCollection.upsertOne(state, property);
    });
    addPagedListCases(builder, fetchSearchProperty, listingCollection);
    builder
      .addCase(viewPropertyAction.fulfilled, (state, action) => {
        listingCollection.upsertOne(state, action.payload);
      });
    addGeneralListMirror(builder, fetchProperties, HOME_LIST);
    builder.addMatcher(isAnyOf(fetchSearchProperty.pending, fetchSearchProperty.fulfilled, fetchSearchProperty.rejected), mirrorSearch);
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
  receivePropertyPage,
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

export const {
  currentPage: propertyCurrentPage,
  status: propertyListStatus,
  error: propertyListingError,
  totalPage: propertyListingTotalPage,
} = generalListSelectors((state: RootState) => state.property);
export const propertyDetailStatus = (state: RootState) => state.property.detail_status;
export const propertyDetailError = (state: RootState) => state.property.detail_error;

// ---- Paged lists

const propertyEntities = (state: RootState) => state.property.entities;

// The ids of one paged list, in the order of the pages the site gave it.
export const selectPropertyListIds = (state: RootState, key: string): readonly number[] =>
  listIdsWithRecords(listOf(state.property.lists, key), propertyEntities(state));

// The same, without the listings that are not published (a member's list seen by others).
export const selectPublishedPropertyListIds = createSelector(
  [selectPropertyListIds, propertyEntities],
  (ids, entities) => {
    const published = ids.filter((id) => entities[id]?.status === PUBLISHED);
    return published.length === ids.length ? ids : published;
  },
);

export const selectPropertyList = (state: RootState, key: string) => listOf(state.property.lists, key);
export const selectHomeFeedIds = (state: RootState) => selectPropertyListIds(state, HOME_LIST);
// Whether the site has refused the feed's page after its last one: the feed has come to its end.
export const homeFeedEnded = (state: RootState) => listOf(state.property.lists, HOME_LIST).ended;
export const selectSearchList = (state: RootState) => listOf(state.property.lists, SEARCH_LIST);
export const selectSearchResultIds = (state: RootState) => selectPropertyListIds(state, SEARCH_LIST);

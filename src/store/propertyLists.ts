// The paged lists of listings, as the screens ask for them.
import { authorListKey, HOME_LIST, SEARCH_LIST, statusListKey } from './listKeys';
import { isStartedOver, listOf } from './pagedList';
import type { ListDescriptor } from './pagedListRequests';
import {
  clearPropertySearch,
  clearSearchError,
  fetchProperties,
  fetchPropertyByPropertyStatusId,
  fetchPropertyByUserId,
  fetchPropertyByUserIdAndPropertyStatus,
  fetchSearchProperty,
  resetHomePage,
  resetSearchTotalPage,
} from './propertySlice';
import type { SearchCriteria } from './records';
import type { RootState } from './setup/store';

/**
 * Shared by the descriptors below, since all their lists live in the property slice.
 */
const listsOf = (state: RootState) => state.property.lists;

// The home feed asks for its next page whatever the page number; it starts over empty.
export const homeFeedList = (): ListDescriptor => ({
  key: HOME_LIST,
  listsOf,
  fetchPage: () => fetchProperties(),
  reset: () => (dispatch) => {
    dispatch(resetHomePage());
  },
});

export const statusList = (statusId: number): ListDescriptor => ({
  key: statusListKey(statusId),
  listsOf,
  fetchPage: (page) => fetchPropertyByPropertyStatusId({ propertyStatusId: statusId, page }),
});

export const authorList = (userId: number, statusId?: number): ListDescriptor => ({
  key: authorListKey(userId, statusId),
  listsOf,
  // Must choose by the same `statusId` that built the key, so that the page lands in the list
  // being read. Only undefined means no status; 0 would count as one.
  fetchPage: (page) =>
    statusId === undefined
      ? fetchPropertyByUserId({ userId, page })
      : fetchPropertyByUserIdAndPropertyStatus({ userId, page, statusId }),
});

// The results of the advanced search for the criteria, page by page. A new search empties the
// results of the one before (nothing to empty once they were cleared).
export const searchList = (criteria: Omit<SearchCriteria, 'page'>): ListDescriptor => ({
  key: SEARCH_LIST,
  listsOf,
  fetchPage: (page) => fetchSearchProperty({ ...criteria, page }),
  reset: () => (dispatch, getState) => {
    if (isStartedOver(listOf(listsOf(getState()), SEARCH_LIST))) return;
    dispatch(clearPropertySearch());
    dispatch(resetSearchTotalPage());
    dispatch(clearSearchError());
  },
});

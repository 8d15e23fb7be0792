// The paged lists of listings, as the screens ask for them.
import { authorListKey, HOME_LIST, SEARCH_LIST, statusListKey } from './listKeys';
import type { ListDescriptor } from './pagedListRequests';
import {
  fetchProperties,
  fetchPropertyByPropertyStatusId,
  fetchPropertyByUserId,
  fetchPropertyByUserIdAndPropertyStatus,
  fetchSearchProperty,
} from './propertySlice';
import type { SearchCriteria } from './records';
import type { RootState } from './setup/store';

/**
 * Shared by the descriptors below, since all their lists live in the property slice.
 */
const listsOf = (state: RootState) => state.property.lists;

export const homeFeedList = (): ListDescriptor => ({
  key: HOME_LIST,
  listsOf,
  // Takes no page number: `fetchProperties` works out the page from the list itself.
  fetchPage: () => fetchProperties(),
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

// The results of the advanced search for the criteria, page by page.
export const searchList = (criteria: Omit<SearchCriteria, 'page'>): ListDescriptor => ({
  key: SEARCH_LIST,
  listsOf,
  // The key does not depend on the criteria, so every search uses the same list.
  fetchPage: (page) => fetchSearchProperty({ ...criteria, page }),
});

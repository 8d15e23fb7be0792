// What a screen asks of a paged list: the list it shows and the thunks that fetch its pages.
import { listOf, nextPageOf, type PagedLists } from './pagedList';
import type { AppThunk, RootState } from './setup/store';

export type ListDescriptor = {
  key: string;
  listsOf: (state: RootState) => PagedLists;
  // The thunk that fetches one page of the list; its condition refuses a page under way.
  fetchPage: (page: number) => AppThunk;
};

// One call for more: the list's next page, or nothing when a page is under way or the list
// has ended.
export const fetchNextListPage =
  (descriptor: ListDescriptor): AppThunk =>
  (dispatch, getState) => {
    const page = nextPageOf(listOf(descriptor.listsOf(getState()), descriptor.key));
    if (page !== null) void dispatch(descriptor.fetchPage(page));
  };

// Starts the list over from its first page; what it shows stays until that page arrives.
export const refreshList =
  (descriptor: ListDescriptor): AppThunk =>
  (dispatch) => {
    void dispatch(descriptor.fetchPage(1));
  };

// What a screen asks of a paged list: the list it shows and the thunks that fetch its pages.
import type { PagedLists } from './pagedList';
import type { AppThunk, RootState } from './setup/store';

export type ListDescriptor = {
  key: string;
  listsOf: (state: RootState) => PagedLists;
  // The thunk that fetches one page of the list; its condition refuses a page under way.
  fetchPage: (page: number) => AppThunk;
  // Empties the list before it starts over, for the lists that show nothing of what they had
  // until their first page comes again (the home feed, the search); the others keep their cards
  // until it arrives.
  reset?: () => AppThunk;
};

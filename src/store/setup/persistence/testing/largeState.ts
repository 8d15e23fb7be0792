// A state after a long session: the copy of version 1 (a real start-up, login and pages of the
// development site) with its listings and members repeated under new ids up to the counts
// asked for, and paged lists over them. Only tests and benchmarks import this module.
import { authorListKey, HOME_LIST, roleListKey, statusListKey } from '@/store/listKeys';
import { emptyPagedList, type PagedList } from '@/store/pagedList';
import type { PropertyRecord, UserRecord } from '@/store/records';
import { appAllReducer, type AppState } from '@/store/setup/rootReducer';
import { migrations } from '@/store/setup/persistence/migrations';
import { restoreStoredState } from '@/store/setup/persistence/restoreStoredState';
import { version1Copy } from './storedCopies';

/**
 * With `PAGE_SIZE` this gives the home list 300 ids; `largeState` numbers the ids of its other
 * lists from there on.
 */
export const HOME_PAGES = 30;
export const PAGE_SIZE = 10;

/**
 * Counts up from `from`, so `range(301, 10)` gives 301 to 310.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * The total of 150 pages is fixed: it fits 1500 listings at 10 a page and does not follow the
 * `listings` argument. `fields` is spread last, so a caller can turn the finished list into one
 * under way.
 */
function list(ids: number[], page: number, fields: Partial<PagedList> = {}): PagedList {
  return { ...emptyPagedList, ids, page, total_page: 150, status: 'succeeded', ...fields };
}

export function largeState(listings = 1500, members = Math.ceil(listings / 5)): AppState {
  const initial = appAllReducer(undefined, { type: '@@test/INIT' });
  const base = restoreStoredState(migrations[2](version1Copy()), initial) as AppState;
  const listingTemplates = Object.values(base.property.entities) as PropertyRecord[];
  const memberTemplates = Object.values(base.user.entities) as UserRecord[];

  const userIds = range(1, members);
  const users = userIds.map((id, i) => ({ ...memberTemplates[i % memberTemplates.length], id }));
  const propertyIds = range(1, listings);
  // Shallow copies: listings made from the same template share its nested objects. The step of 7
  // scatters the authors: with 300 members, listing 1 gets member 1 and listing 2 member 8, and
  // each member ends up with 5 of the 1500 listings.
  const properties = propertyIds.map((id, i) => ({
    ...listingTemplates[i % listingTemplates.length],
    id,
    author: userIds[(i * 7) % members],
  }));

  // The ids stay apart: home holds 1 to 300, the status list 301 to 310, the author's list 311 to
  // 330 and the search 400 to 439. With fewer than 439 listings some of these ids have no record.
  const home = HOME_PAGES * PAGE_SIZE;
  return {
    ...base,
    property: {
      ...base.property,
      ids: propertyIds,
      entities: Object.fromEntries(properties.map((record) => [record.id, record])),
      page: HOME_PAGES,
      search: range(home + 100, 40),
      lists: {
        [HOME_LIST]: list(range(1, home), HOME_PAGES),
        [statusListKey(21)]: list(range(home + 1, PAGE_SIZE), 1),
        [authorListKey(11)]: list(range(home + 11, 2 * PAGE_SIZE), 2, { loading_page: 3, request_id: 'r9', status: 'loading' }),
      },
    },
    user: {
      ...base.user,
      ids: userIds,
      entities: Object.fromEntries(users.map((record) => [record.id, record])),
      lists: { [roleListKey('houzez_agency')]: list(range(1, PAGE_SIZE), 1) },
    },
  };
}

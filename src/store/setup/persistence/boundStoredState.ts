// What the stored copy keeps of the record collections, so that its size does not grow with
// every page a user scrolls through. Everything else of the state is written as it is: the
// reference data (translations, menu, taxonomy terms), the login, every status, counter and
// error of the slices.
//
// A collection of listings, members, projects, posts or pages holding more than RECENT_RECORDS
// records keeps only:
// - the records of the first page of each of its paged lists, the lists cut to that page;
// - the RECENT_RECORDS records that arrived last (those of the screens opened last);
// - for listings, the first results of the last search; for members, the logged-in member
//   and the authors of every listing kept.
// A list cut this way starts over: its next request asks for page 1 again, whose answer
// replaces the ids kept, so that paging resumes in the site's order. A slice whose records
// were cut starts its own page counter over in the same way. A collection at or under the
// bound is written whole.
import { emptyPagedList, type PagedList } from '@/store/pagedList';
import { isPlainRecord, type PlainRecord } from './plainRecord';

export const RECENT_RECORDS = 50;
// The most ids a list keeps when its page counter does not tell how many its first page held.
export const FIRST_PAGE_MAX = 20;

type Id = number | string;
type Collection = PlainRecord & { ids: Id[]; entities: PlainRecord };

const RECORD_SLICES = ['property', 'user', 'project', 'post', 'page'] as const;

function isCollection(value: unknown): value is Collection {
  return isPlainRecord(value) && Array.isArray(value.ids) && isPlainRecord(value.entities);
}

function isPagedList(value: unknown): value is PagedList {
  return isPlainRecord(value) && Array.isArray(value.ids) && typeof value.page === 'number';
}

// The list with no more than its first page. With n ids over p pages, the first ceil(n / p)
// ids lie within the first page, however short the last page was.
function firstPageOnly(list: PagedList): PagedList {
  if (list.page === 1 || (list.page === 0 && list.ids.length <= FIRST_PAGE_MAX)) return list;
  const length = Math.min(Math.ceil(list.ids.length / Math.max(list.page, 1)), FIRST_PAGE_MAX);
  return { ...list, ...emptyPagedList, ids: list.ids.slice(0, length) };
}

function boundCollection(slice: Collection, alsoKeep: Iterable<Id>): Collection {
  const keep = new Set<string>();
  const bounded: Collection = { ...slice };
  if (isPlainRecord(slice.lists)) {
    const lists: PlainRecord = {};
    for (const [key, list] of Object.entries(slice.lists)) {
      lists[key] = isPagedList(list) ? firstPageOnly(list) : list;
      if (isPagedList(lists[key])) for (const id of (lists[key] as PagedList).ids) keep.add(String(id));
    }
    bounded.lists = lists;
  }
  for (const id of alsoKeep) keep.add(String(id));
  for (const id of slice.ids.slice(-RECENT_RECORDS)) keep.add(String(id));

  bounded.ids = slice.ids.filter((id) => keep.has(String(id)));
  const entities: PlainRecord = {};
  for (const id of bounded.ids) entities[String(id)] = slice.entities[String(id)];
  bounded.entities = entities;
  if (typeof slice.page === 'number') bounded.page = 0;
  return bounded;
}

function overBound(slice: unknown): slice is Collection {
  return isCollection(slice) && slice.ids.length > RECENT_RECORDS;
}

// Ids of the users that the kept listings name as their authors.
function authorsOf(properties: unknown): Id[] {
  if (!isCollection(properties)) return [];
  const authors: Id[] = [];
  for (const record of Object.values(properties.entities)) {
    if (isPlainRecord(record) && (typeof record.author === 'number' || typeof record.author === 'string')) {
      authors.push(record.author);
    }
  }
  return authors;
}

function loginUserId(app: unknown): Id[] {
  const id = isPlainRecord(app) && isPlainRecord(app.login_user) ? app.login_user.id : null;
  return typeof id === 'number' || typeof id === 'string' ? [id] : [];
}

export function boundStoredState(state: PlainRecord): PlainRecord {
  if (!RECORD_SLICES.some((key) => overBound(state[key]))) return state;
  const bounded: PlainRecord = { ...state };

  const property = state.property;
  if (overBound(property)) {
    const search = Array.isArray(property.search) ? (property.search as Id[]).slice(0, FIRST_PAGE_MAX) : [];
    bounded.property = { ...boundCollection(property, search), search };
  }
  const user = state.user;
  if (overBound(user)) bounded.user = boundCollection(user, [...authorsOf(bounded.property), ...loginUserId(state.app)]);
  for (const key of ['project', 'post', 'page'] as const) {
    const slice = state[key];
    if (overBound(slice)) bounded[key] = boundCollection(slice, []);
  }
  return bounded;
}

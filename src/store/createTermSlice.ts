// What the taxonomy slices share: a collection of terms, filled by a list fetch, a single-term
// fetch or both, against the site's standard taxonomy routes. Each fetch keeps a status and
// error pair of its own; the pairs' names differ from slice to slice (`all_status`, `status`,
// `detail_status`) because the stored copy and the screens read each slice by its own names.
import { createEntityAdapter, createSlice, type AsyncThunk, type EntityState, type Reducer } from '@reduxjs/toolkit';

import { fetchTerm, fetchTermList, type TermListQuery } from '@/api/endpoints/terms';
import { createAppAsyncThunk, requestOrReject, type AppThunkConfig } from './createAppAsyncThunk';
import { createFetchById } from './createFetchById';
import { trackFetch, type FetchFields, type FetchStatus } from './fetchStatus';
import type { RecordId } from './ids';
import type { TermRecord } from './records';
import { namedIn, withStoredNames } from './termNames';
import { currentAppLanguage } from './translationSlice';

export const termAdapter = createEntityAdapter<TermRecord>();

export type TermCollection = EntityState<TermRecord, TermRecord['id']>;

export type TermListArgs = { page: number; per_page: number };

// How the list fetch asks: for the page of the size it is given (in slug order where the route
// wants it so), or for the site's default page, without any paging parameter.
type ListPaging = 'pages' | 'pages by slug' | 'site default';

type FieldPair = { status: string; error: string };

type ListFetch = FieldPair & { action: string; paging: ListPaging };

// The single fetch takes the term's id under `idKey` of its argument.
type SingleFetch = FieldPair & { action: string; idKey: string };

type TermSliceConfig<Name extends string, List extends ListFetch | undefined, Single extends SingleFetch | undefined> = {
  // The slice's key in the state and the first part of its action types.
  name: Name;
  // The taxonomy's route below /wp-json/wp/v2/.
  route: string;
  list?: List;
  single?: Single;
};

type PairOf<Fetch> = Fetch extends FieldPair
  ? { [Field in Fetch['status']]: FetchStatus } & { [Field in Fetch['error']]: string | null }
  : unknown;

export type TermSliceState<List, Single> = TermCollection & PairOf<List> & PairOf<Single>;

type ListArgOf<List> = List extends { paging: 'site default' } ? void : TermListArgs;
type IdArgOf<Single> = Single extends { idKey: infer IdKey extends string } ? Record<IdKey, RecordId> : never;

// List fetch: GET /wp-json/wp/v2/<route>/?page=&per_page=[&orderby=slug], or without a query,
// in the app's language as it goes out.
function createTermListFetch<Arg extends TermListArgs | void>(
  type: string,
  route: string,
  paging: ListPaging,
): AsyncThunk<TermRecord[], Arg, AppThunkConfig> {
  const queryOf = (arg: Arg): TermListQuery | undefined => {
    if (paging === 'site default' || !arg) return undefined;
    const { page, per_page } = arg;
    return paging === 'pages by slug' ? { page, per_page, orderby: 'slug' } : { page, per_page };
  };
  return createAppAsyncThunk(type, (arg: Arg, { extra, getState, rejectWithValue }) => {
    const language = currentAppLanguage(getState());
    return requestOrReject(rejectWithValue, async () => namedIn(await fetchTermList(extra.client, route, language, queryOf(arg)), language));
  });
}

// Single fetch: GET /wp-json/wp/v2/<route>/<id>.
function createTermFetch<Arg extends Record<string, RecordId>>(type: string, route: string, idKey: string) {
  return createFetchById(type, {
    keyOf: (arg: Arg) => `${route}:${arg[idKey]}`,
    request: async (client, arg: Arg, state) => {
      const language = currentAppLanguage(state);
      const [term] = namedIn([await fetchTerm(client, route, arg[idKey], language)], language);
      return term;
    },
  });
}

// Declared, not inferred: the state's type is read from the slices, and the fetches' types
// name the state.
export type TermSlice<List, Single> = {
  reducer: Reducer<TermSliceState<List, Single>>;
  fetchList: AsyncThunk<TermRecord[], ListArgOf<List>, AppThunkConfig>;
  fetchOne: AsyncThunk<TermRecord, IdArgOf<Single>, AppThunkConfig>;
};

// The fields a fetch keeps, as the shared tracking reads them of the slice's state.
const trackedFields = ({ status, error }: FieldPair) => ({ status, error }) as unknown as FetchFields<TermCollection>;

// A taxonomy slice. Its action types are "<name>/<action>", and a new term is appended while a
// stored one gets the new fields written over its own: a term fetched again in another
// language takes that language's name, and keeps its names in the languages before.
export function createTermSlice<
  Name extends string,
  const List extends ListFetch | undefined = undefined,
  const Single extends SingleFetch | undefined = undefined,
>({ name, route, list, single }: TermSliceConfig<Name, List, Single>): TermSlice<List, Single> {
  const fetchList = list && createTermListFetch<ListArgOf<List>>(`${name}/${list.action}`, route, list.paging);
  const fetchOne = single && createTermFetch<IdArgOf<Single>>(`${name}/${single.action}`, route, single.idKey);
  const idle = (fetch: FieldPair | undefined) => (fetch ? { [fetch.status]: 'idle', [fetch.error]: null } : {});

  const slice = createSlice({
    name,
    initialState: termAdapter.getInitialState({ ...idle(list), ...idle(single) }) as TermCollection,
    reducers: {},
    extraReducers: (builder) => {
      if (list && fetchList) {
        trackFetch(builder, fetchList, trackedFields(list), (state, terms) => {
          termAdapter.upsertMany(state, terms.map((term) => withStoredNames(term, state.entities[term.id])));
        });
      }
      if (single && fetchOne) {
        trackFetch(builder, fetchOne, trackedFields(single), (state, term) => {
          termAdapter.upsertOne(state, withStoredNames(term, state.entities[term.id]));
        });
      }
    },
  });

  return {
    // The initial state holds exactly the pairs of the fetches configured.
    reducer: slice.reducer as unknown as Reducer<TermSliceState<List, Single>>,
    // A slice without one of the fetches exports only the other.
    fetchList: fetchList as TermSlice<List, Single>['fetchList'],
    fetchOne: fetchOne as TermSlice<List, Single>['fetchOne'],
  };
}

// The terms ordered by slug with the locale-aware comparison; the same term compares equal.
export function sortBySlug(terms: TermRecord[]): TermRecord[] {
  return [...terms].sort((a, b) => (a.id === b.id ? 0 : (a.slug ?? '').localeCompare(b.slug ?? '')));
}

// What each slice of a stored copy must look like to be handed to the screens: the kind of
// every field of the slice's state. Records inside a collection are checked for their id only:
// they were checked as answers when they arrived.
import { checkWith, finiteNumber, jsonValue, looseObject, oneOf, recordId, v, type Schema, type Shape } from '@/schema';
import type { RecordId } from '@/store/ids';
import { emptyPagedList, type PagedList } from '@/store/pagedList';
import type { MenuItemRecord, PageRecord, PostRecord, ProjectRecord, PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { MAX_COMPARED_LISTINGS, type ComparedListing } from '@/store/compareListingSlice';
import type { KeptListing } from '@/store/keptListingCopies';
import { MAX_RECENT_LISTINGS, type RecentListing } from '@/store/recentListingSlice';
import type { SavedListing } from '@/store/savedListingSlice';
import type { SavedSearch } from '@/store/savedSearchSlice';
import type { AppState } from '@/store/setup/rootReducer';
import { isPlainRecord } from './plainRecord';

const fetchStatus = oneOf('idle', 'loading', 'succeeded', 'failed');
const errorText = v.string().nullable();
// Page counters and totals: any number, NaN included (a total read from a missing header).
const pageNumber = v.number();
const storedRecord = looseObject({ id: recordId });
// Where a check reads more than the state's type names (ids as numbers or texts, a record of
// unchecked fields), what it reads is taken as the state's type: it is kept as tolerant as the
// copies already written need.
function readAs<Declared>(schema: Schema): Schema<Declared> {
  return schema as Schema<Declared>;
}

// The ids and the records of a collection, taken as the slice's own records.
function recordsOf<Held extends { id: RecordId }>() {
  return {
    ids: readAs<Held['id'][]>(v.array(recordId)),
    entities: readAs<Record<string, Held>>(v.record(storedRecord)),
  };
}

// Ordered ids beside the records keyed by id. An id whose record is missing is dropped, so
// that no selector hands a screen an undefined record.
function entityCollection<Held extends Shape, Fields extends Shape>(records: Held, fields: Fields) {
  return v.object({ ...records, ...fields }).map((slice) => {
    const { ids, entities } = slice as unknown as { ids: RecordId[]; entities: Record<string, unknown> };
    const held = ids.filter((id) => entities[String(id)] !== undefined);
    return held.length === ids.length ? slice : { ...slice, ids: held };
  });
}

// One paged list, its missing fields given their empty values. A page under way when the copy
// was written is not under way after a restart: left marked, it would refuse every later page.
const pagedListFields = v.object({
  ids: v.array(finiteNumber),
  page: pageNumber,
  total_page: pageNumber.nullable(),
  loading_page: finiteNumber.nullable(),
  request_id: v.string().nullable(),
  status: fetchStatus,
  error: errorText,
  site_error: v.string().nullable(),
  ended: v.boolean(),
  end_message: v.string().nullable(),
});

export const storedPagedListSchema: Schema<PagedList> = v
  .unknown()
  .map((value) => (isPlainRecord(value) ? { ...emptyPagedList, ...value } : value))
  .chain(pagedListFields)
  .map((list) =>
    list.loading_page === null && list.request_id === null
      ? list
      : { ...list, loading_page: null, request_id: null, status: list.status === 'loading' ? 'idle' : list.status },
  );

const pagedLists = v.record(storedPagedListSchema);

const updateStamps = looseObject({
  menu: jsonValue.optional(),
  posts: jsonValue.optional(),
  translation: jsonValue.optional(),
  property: jsonValue.optional(),
});

// A collection whose entries were chosen by the user one by one (the saved listings and
// searches): an entry that does not read is dropped alone, so that one damaged entry never
// takes the others with it. Ids follow the entries kept, in their stored order.
function entriesKeptOneByOne<Entry extends { id: RecordId }, Fields extends Shape>(entry: Schema<Entry>, fields: Fields) {
  return v.object({ ids: v.array(v.unknown()), entities: v.record(v.unknown()), ...fields }).map((slice) => {
    const stored = slice as unknown as { ids: unknown[]; entities: Record<string, unknown> };
    const entities: Record<string, Entry> = {};
    const ids: Entry['id'][] = [];
    for (const id of stored.ids) {
      const parsed = checkWith(entry, stored.entities[String(id)]);
      if (!parsed.ok || entities[String(id)] !== undefined) continue;
      if (String(parsed.value.id) !== String(id)) continue;
      entities[String(id)] = parsed.value;
      ids.push(id as Entry['id']);
    }
    return { ...slice, ids, entities };
  });
}

// The fields every kept listing has (saved, recently viewed, compared), beside the time of the
// list's own that orders it.
const keptListingFields = {
  id: finiteNumber,
  record: readAs<PropertyRecord>(looseObject({ id: finiteNumber })),
  gone: v.boolean(),
} satisfies Shape & { [Field in keyof KeptListing]: Schema<KeptListing[Field]> };

const savedListingEntry: Schema<SavedListing> = looseObject({ ...keptListingFields, saved_at: finiteNumber });
const recentListingEntry: Schema<RecentListing> = looseObject({ ...keptListingFields, viewed_at: finiteNumber });
const comparedListingEntry: Schema<ComparedListing> = looseObject({ ...keptListingFields, added_at: finiteNumber });

// A list that keeps at most `most` entries keeps, of a longer copy, the first ones.
function atMost<Slice extends { ids: readonly unknown[]; entities: Record<string, unknown> }>(most: number) {
  return (slice: Slice): Slice => {
    if (slice.ids.length <= most) return slice;
    const ids = slice.ids.slice(0, most);
    const entities: Record<string, unknown> = {};
    for (const id of ids) entities[String(id)] = slice.entities[String(id)];
    return { ...slice, ids, entities };
  };
}

const idList = v.array(finiteNumber).nullable();
const savedSearchEntry = looseObject({
  id: v.string(),
  filters: readAs<SavedSearch['filters']>(looseObject({})),
  saved_at: finiteNumber,
  seen_ids: idList,
  latest_ids: idList,
  new_count: finiteNumber,
  // Missing from copies written before the results marked new listings.
  new_ids: v.array(finiteNumber).optional(),
  check_status: fetchStatus,
})
  // A check under way when the copy was written is not under way after a restart.
  .map(
    (search): SavedSearch => ({
      ...search,
      new_ids: search.new_ids ?? [],
      check_status: search.check_status === 'loading' ? 'idle' : search.check_status,
    }),
  );

export const loginUserSchema = readAs<AppState['app']['login_user']>(
  looseObject({
    accessToken: v.string().nullable(),
    id: recordId.nullable(),
  }),
);

const listAndSingleStatus = { all_status: fetchStatus, all_error: errorText, status: fetchStatus, error: errorText };
const listAndDetailStatus = {
  status: fetchStatus,
  error: errorText,
  detail_status: fetchStatus,
  detail_error: errorText,
};
const oneStatus = { status: fetchStatus, error: errorText };
const generalList = { ...oneStatus, page: pageNumber, total_page: pageNumber, lists: pagedLists };
const terms = recordsOf<TermRecord>;

// The check of each slice reads it as the slice's state: a check that misses a field of the
// state, or reads one of another kind, does not compile.
export type StoredSliceSchemas = { [Key in keyof AppState]: Schema<AppState[Key]> };

type FieldsBeyond<Checked, State> = Checked extends Schema<infer Read> ? Exclude<keyof Read, keyof State> : never;

type OnlyStateFields<Schemas extends StoredSliceSchemas> = {
  [Key in keyof AppState]: [FieldsBeyond<Schemas[Key], AppState[Key]>] extends [never]
    ? unknown
    : { fieldsTheSliceLacks: FieldsBeyond<Schemas[Key], AppState[Key]> };
};

// Nor does one that reads a field the state lacks: restored, it would put into the slice a
// field that no reducer keeps.
export function sliceSchemasOf<const Schemas extends StoredSliceSchemas>(
  schemas: Schemas & OnlyStateFields<Schemas>,
): StoredSliceSchemas {
  return schemas;
}

export const storedSliceSchemas = sliceSchemasOf({
  menu: entityCollection(recordsOf<MenuItemRecord>(), oneStatus),
  app: v.object({
    app_data: readAs<AppState['app']['app_data']>(looseObject({ api_update_list: updateStamps.optional() })),
    status: fetchStatus,
    error: errorText,
    landing_screen: v.boolean(),
    login_user: loginUserSchema,
  }),
  translation: v.object({
    translation: v.object({
      countries: v.record(v.string()),
      translations_data: readAs<AppState['translation']['translation']['translations_data']>(v.record(v.record(v.unknown()))),
    }),
    status: fetchStatus,
    error: errorText,
    app_language: v.string(),
  }),
  property: entityCollection(recordsOf<PropertyRecord>(), {
    ...generalList,
    detail_status: fetchStatus,
    detail_error: errorText,
    search: readAs<AppState['property']['search']>(v.array(recordId)),
    search_total_page: pageNumber,
    search_error: errorText,
    search_status: fetchStatus,
  }),
  user: entityCollection(recordsOf<UserRecord>(), { ...oneStatus, lists: pagedLists }),
  property_status: entityCollection(terms(), listAndSingleStatus),
  property_feature: entityCollection(terms(), listAndSingleStatus),
  listing_category: entityCollection(terms(), oneStatus),
  project: entityCollection(recordsOf<ProjectRecord>(), generalList),
  page: entityCollection(recordsOf<PageRecord>(), oneStatus),
  post: entityCollection(recordsOf<PostRecord>(), generalList),
  category: entityCollection(terms(), oneStatus),
  agency_category: entityCollection(terms(), oneStatus),
  property_type: entityCollection(terms(), listAndDetailStatus),
  property_city: entityCollection(terms(), listAndDetailStatus),
  property_state: entityCollection(terms(), listAndDetailStatus),
  network: v.object({
    isConnected: v.boolean().nullable(),
    isInternetReachable: v.boolean().nullable(),
    type: v.string(),
  }),
  saved_listing: entriesKeptOneByOne(savedListingEntry, { refresh_status: fetchStatus }).map((slice) =>
    slice.refresh_status === 'loading' ? { ...slice, refresh_status: 'idle' as const } : slice,
  ),
  saved_search: entriesKeptOneByOne(savedSearchEntry, {}),
  loan_inputs: v.object({ down_payment: v.string(), term_years: v.string(), yearly_rate: v.string() }),
  recent_listing: entriesKeptOneByOne(recentListingEntry, { refresh_status: fetchStatus })
    .map(atMost(MAX_RECENT_LISTINGS))
    .map((slice) => (slice.refresh_status === 'loading' ? { ...slice, refresh_status: 'idle' as const } : slice)),
  compare_listing: entriesKeptOneByOne(comparedListingEntry, {}).map(atMost(MAX_COMPARED_LISTINGS)),
});

// What each slice of a stored copy must look like to be handed to the screens: the kind of
// every field of the slice's state. Records inside a collection are checked for their id only:
// they were checked as answers when they arrived.
import { z } from 'zod';

import type { RecordId } from '../../ids';
import { emptyPagedList } from '../../pagedList';
import type { AppState } from '../rootReducer';
import { isPlainRecord } from './plainRecord';

const fetchStatus = z.enum(['idle', 'loading', 'succeeded', 'failed']);
const errorText = z.string().nullable();
const recordId = z.union([z.number(), z.string()]);
// Page counters and totals: any number, NaN included (a total read from a missing header).
const pageNumber = z.custom<number>((value) => typeof value === 'number');

// Ordered ids beside the records keyed by id. An id whose record is missing is dropped, so
// that no selector hands a screen an undefined record.
function entityCollection<Fields extends z.ZodRawShape>(fields: Fields) {
  return z
    .object({
      ids: z.array(recordId),
      entities: z.record(z.string(), z.looseObject({ id: recordId })),
      ...fields,
    })
    .transform((slice) => {
      const { ids, entities } = slice as { ids: RecordId[]; entities: Record<string, unknown> };
      const held = ids.filter((id) => entities[String(id)] !== undefined);
      return held.length === ids.length ? slice : { ...slice, ids: held };
    });
}

// One paged list, its missing fields given their empty values. A page under way when the copy
// was written is not under way after a restart: left marked, it would refuse every later page.
const pagedListFields = z.object({
  ids: z.array(z.number()),
  page: pageNumber,
  total_page: pageNumber.nullable(),
  loading_page: z.number().nullable(),
  request_id: z.string().nullable(),
  status: fetchStatus,
  error: errorText,
  site_error: z.string().nullable(),
  ended: z.boolean(),
  end_message: z.string().nullable(),
});

export const storedPagedListSchema = z
  .preprocess((value) => (isPlainRecord(value) ? { ...emptyPagedList, ...value } : value), pagedListFields)
  .transform((list) =>
    list.loading_page === null && list.request_id === null
      ? list
      : { ...list, loading_page: null, request_id: null, status: list.status === 'loading' ? 'idle' : list.status },
  );

const pagedLists = z.record(z.string(), storedPagedListSchema);

const updateStamps = z.looseObject({
  menu: z.json().optional(),
  posts: z.json().optional(),
  translation: z.json().optional(),
  property: z.json().optional(),
});

// A collection whose entries were chosen by the user one by one (the saved listings and
// searches): an entry that does not read is dropped alone, so that one damaged entry never
// takes the others with it. Ids follow the entries kept, in their stored order.
function entriesKeptOneByOne<Fields extends z.ZodRawShape>(entry: z.ZodType, fields: Fields) {
  return z
    .object({ ids: z.array(z.unknown()), entities: z.record(z.string(), z.unknown()), ...fields })
    .transform((slice) => {
      const stored = slice as { ids: unknown[]; entities: Record<string, unknown> };
      const entities: Record<string, unknown> = {};
      const ids: unknown[] = [];
      for (const id of stored.ids) {
        const parsed = entry.safeParse(stored.entities[String(id)]);
        if (!parsed.success || entities[String(id)] !== undefined) continue;
        if (String((parsed.data as { id: unknown }).id) !== String(id)) continue;
        entities[String(id)] = parsed.data;
        ids.push(id);
      }
      return { ...slice, ids, entities };
    });
}

const savedListingEntry = z.looseObject({
  id: z.number(),
  saved_at: z.number(),
  record: z.looseObject({ id: z.number() }),
  gone: z.boolean(),
});

const idList = z.array(z.number()).nullable();
const savedSearchEntry = z
  .looseObject({
    id: z.string(),
    filters: z.looseObject({}),
    saved_at: z.number(),
    seen_ids: idList,
    latest_ids: idList,
    new_count: z.number(),
    // Missing from copies written before the results marked new listings.
    new_ids: z.array(z.number()).default([]),
    check_status: fetchStatus,
  })
  // A check under way when the copy was written is not under way after a restart.
  .transform((search) => (search.check_status === 'loading' ? { ...search, check_status: 'idle' as const } : search));

export const loginUserSchema = z.looseObject({
  accessToken: z.string().nullable(),
  id: recordId.nullable(),
});

const listAndSingleStatus = { all_status: fetchStatus, all_error: errorText, status: fetchStatus, error: errorText };
const listAndDetailStatus = {
  status: fetchStatus,
  error: errorText,
  detail_status: fetchStatus,
  detail_error: errorText,
};
const oneStatus = { status: fetchStatus, error: errorText };
const generalList = { ...oneStatus, page: pageNumber, total_page: pageNumber, lists: pagedLists };

export const storedSliceSchemas: { [Key in keyof AppState]: z.ZodType } = {
  menu: entityCollection(oneStatus),
  app: z.object({
    app_data: z.looseObject({ api_update_list: updateStamps.optional() }),
    status: fetchStatus,
    error: errorText,
    landing_screen: z.boolean(),
    login_user: loginUserSchema,
  }),
  translation: z.object({
    translation: z.object({
      countries: z.record(z.string(), z.string()),
      translations_data: z.record(z.string(), z.record(z.string(), z.unknown())),
    }),
    status: fetchStatus,
    error: errorText,
    app_language: z.string(),
  }),
  property: entityCollection({
    ...generalList,
    detail_status: fetchStatus,
    detail_error: errorText,
    search: z.array(recordId),
    search_total_page: pageNumber,
    search_error: errorText,
    search_status: fetchStatus,
  }),
  user: entityCollection({ ...oneStatus, lists: pagedLists }),
  property_status: entityCollection(listAndSingleStatus),
  property_feature: entityCollection(listAndSingleStatus),
  listing_category: entityCollection(oneStatus),
  project: entityCollection(generalList),
  page: entityCollection(oneStatus),
  post: entityCollection(generalList),
  category: entityCollection(oneStatus),
  agency_category: entityCollection(oneStatus),
  property_type: entityCollection(listAndDetailStatus),
  property_city: entityCollection(listAndDetailStatus),
  property_state: entityCollection(listAndDetailStatus),
  network: z.object({
    isConnected: z.boolean().nullable(),
    isInternetReachable: z.boolean().nullable(),
    type: z.string(),
  }),
  saved_listing: entriesKeptOneByOne(savedListingEntry, { refresh_status: fetchStatus }).transform((slice) =>
    slice.refresh_status === 'loading' ? { ...slice, refresh_status: 'idle' as const } : slice,
  ),
  saved_search: entriesKeptOneByOne(savedSearchEntry, {}),
};

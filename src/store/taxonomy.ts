// What the taxonomy slices share: the term collection, the list and single-term fetches
// against the site's standard taxonomy routes, and the ordering by slug.
import { createEntityAdapter, type Draft, type EntityState } from '@reduxjs/toolkit';

import { fetchTerm, fetchTermList } from '@/api/endpoints/terms';
import { createAppAsyncThunk, onceWhileUnderWay, requestOrReject, whileUnderWay } from './createAppAsyncThunk';
import type { RecordId } from './ids';
import type { TermRecord } from './records';

export const termAdapter = createEntityAdapter<TermRecord>();

export type TermCollection = EntityState<TermRecord, TermRecord['id']>;

export type TermListArgs = { page: number; per_page: number };

// List fetch: one page of terms, GET /wp-json/wp/v2/<route>/?page=&per_page=[&orderby=slug].
export function createTermListFetch(type: string, route: string, { orderBySlug = false } = {}) {
  return createAppAsyncThunk(type, ({ page, per_page }: TermListArgs, { extra, rejectWithValue }) =>
    requestOrReject(rejectWithValue, () =>
      fetchTermList(extra.client, route, orderBySlug ? { page, per_page, orderby: 'slug' } : { page, per_page }),
    ),
  );
}

// Single fetch: one term by the id held under `idKey` of the argument, once while under way.
export function createTermFetch<IdKey extends string>(type: string, route: string, idKey: IdKey) {
  const keyOf = (arg: Record<IdKey, RecordId>) => `${route}:${arg[idKey]}`;
  return createAppAsyncThunk(
    type,
    (arg: Record<IdKey, RecordId>, { extra, rejectWithValue }) =>
      requestOrReject(rejectWithValue, () => whileUnderWay(extra, keyOf(arg), () => fetchTerm(extra.client, route, arg[idKey]))),
    onceWhileUnderWay(keyOf),
  );
}

// A new id is appended; a stored term gets the new fields written over its own.
export function upsertTerms<S extends TermCollection>(state: Draft<S>, terms: TermRecord[]): void {
  termAdapter.upsertMany(state as TermCollection, terms);
}

export function upsertTerm<S extends TermCollection>(state: Draft<S>, term: TermRecord): void {
  termAdapter.upsertOne(state as TermCollection, term);
}

// The terms ordered by slug with the locale-aware comparison; the same term compares equal.
export function sortBySlug(terms: TermRecord[]): TermRecord[] {
  return [...terms].sort((a, b) => (a.id === b.id ? 0 : (a.slug ?? '').localeCompare(b.slug ?? '')));
}

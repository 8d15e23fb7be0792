// What the lists of listings kept on the device (saved, recently viewed, compared) share: each
// entry holds a copy of the listing's record, so that it opens without a connection, and whether
// the site has said the listing no longer exists. The copies follow the record as the app
// learns of changes, whichever list holds them.
import { isAnyOf, type ActionReducerMapBuilder, type Draft, type EntityState } from '@reduxjs/toolkit';

import { fetchListing } from '@/api/endpoints/listings';
import { responseBody } from '@/api/errorMessage';
import type { SiteClient } from '@/api/client';
import { deleteProperty, fetchProperty, updateProperty, viewPropertyAction } from './propertySlice';
import type { PropertyRecord } from './records';
import { isListingGoneAnswer } from './savedListingGone';

export type KeptListing = {
  id: number;
  record: PropertyRecord;
  // The site answered that it no longer exists.
  gone: boolean;
};

type KeptState = EntityState<KeptListing, number>;

export type KeptRefreshOutcome = { id: number; record?: PropertyRecord; gone?: boolean };

// Asks the site for each listing again: a fresh record, the site's word that it is gone, or
// nothing learnt (a failed request, no connection) for each.
export function refetchKeptListings(client: SiteClient, ids: readonly number[]): Promise<KeptRefreshOutcome[]> {
  return Promise.all(
    ids.map(async (id): Promise<KeptRefreshOutcome> => {
      try {
        return { id, record: await fetchListing(client, id) };
      } catch (error) {
        return isListingGoneAnswer(responseBody(error)) ? { id, gone: true } : { id };
      }
    }),
  );
}

// A newer record of a kept listing over its copy; an answer of the site also says it exists.
export function refreshKeptCopy(state: Draft<KeptState>, record: PropertyRecord, answeredBySite: boolean): void {
  const kept = typeof record.id === 'number' ? state.entities[record.id] : undefined;
  if (!kept) return;
  kept.record = { ...kept.record, ...record } as Draft<PropertyRecord>;
  if (answeredBySite) kept.gone = false;
}

export function markKeptGone(state: Draft<KeptState>, id: unknown): void {
  const kept = typeof id === 'number' ? state.entities[id] : undefined;
  if (kept) kept.gone = true;
}

export function applyKeptRefresh(state: Draft<KeptState>, outcomes: readonly KeptRefreshOutcome[]): void {
  for (const outcome of outcomes) {
    if (outcome.record) refreshKeptCopy(state, outcome.record, true);
    else if (outcome.gone) markKeptGone(state, outcome.id);
  }
}

// The cases by which a list's copies follow the listings: an edit or a fresh answer refreshes
// the copy, a deletion through the app or the site's not-found answer marks it gone.
export function followListingRecords<State extends KeptState>(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addCase(deleteProperty, (state, action) => markKeptGone(state as Draft<KeptState>, action.payload))
    .addCase(updateProperty, (state, action) => refreshKeptCopy(state as Draft<KeptState>, action.payload as PropertyRecord, false))
    .addMatcher(isAnyOf(viewPropertyAction.fulfilled, fetchProperty.fulfilled), (state, action) => {
      refreshKeptCopy(state as Draft<KeptState>, action.payload, true);
    })
    .addMatcher(isAnyOf(viewPropertyAction.rejected, fetchProperty.rejected), (state, action) => {
      if (isListingGoneAnswer(action.payload)) markKeptGone(state as Draft<KeptState>, Number(action.meta.arg.propertyId));
    });
}

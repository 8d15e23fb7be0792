/*
 * Ties the property feature slice's selector and single fetch to the shared record loader, so a
 * component gets a feature by id.
 */
import type { AppDispatch } from '@/store/setup/store';
import { fetchPropertyFeature, selectPropertyFeatureById } from '@/store/propertyFeatureSlice';
import type { TermRecord } from '@/store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

function requestPropertyFeature(dispatch: AppDispatch, featureId: number): void {
  // Nothing is returned to the caller; the term shows up through the selector once stored.
  dispatch(fetchPropertyFeature({ featureId }));
}

// The stored record, fetched while it is missing.
export function usePropertyFeatureById(featureId: LoaderId): TermRecord | undefined {
  return useRecordLoader(featureId, selectPropertyFeatureById, requestPropertyFeature);
}


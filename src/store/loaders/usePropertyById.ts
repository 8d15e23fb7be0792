/*
 * Ties the property slice's selector and fetch to the shared record loader, so a component gets a
 * listing by id.
 */
import type { AppDispatch } from '@/store/setup/store';
import { fetchProperty, selectPropertyById } from '@/store/propertySlice';
import type { PropertyRecord } from '@/store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

function requestProperty(dispatch: AppDispatch, propertyId: number): void {
  // The promise is dropped: the record arrives through the selector once stored.
  dispatch(fetchProperty({ propertyId }));
}

// The stored record, fetched while it is missing.
export function usePropertyById(propertyId: LoaderId): PropertyRecord | undefined {
  return useRecordLoader(propertyId, selectPropertyById, requestProperty);
}


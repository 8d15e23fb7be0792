/*
 * Ties the shared `useRecordLoader` to property-status terms by giving it the selector for a
 * stored term and the request for a missing one. The exported `loadPropertyStatusById` is a hook,
 * so call it unconditionally while rendering.
 */
import type { AppDispatch } from '../../store/setup/store';
import { fetchPropertyStatus, selectPropertyStatusById } from '../../store/propertyStatusSlice';
import type { TermRecord } from '../../store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

function requestPropertyStatus(dispatch: AppDispatch, statusId: number): void {
  dispatch(fetchPropertyStatus({ statusId }));
}

function usePropertyStatusById(statusId: LoaderId): TermRecord | undefined {
  return useRecordLoader(statusId, selectPropertyStatusById, requestPropertyStatus);
}

// The stored property-status term, fetched while it is missing.
export const loadPropertyStatusById = usePropertyStatusById;

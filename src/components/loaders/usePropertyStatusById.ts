/*
 * Connects the shared record loader to property statuses by handing it a selector that reads the
 * store and a function that dispatches the fetch.
 */
import type { AppDispatch } from '../../store/setup/store';
import { fetchPropertyStatus, selectPropertyStatusById } from '../../store/propertyStatusSlice';
import type { TermRecord } from '../../store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

/**
 * A module-level function keeps one identity across renders, which an inline arrow would not.
 */
function requestPropertyStatus(dispatch: AppDispatch, statusId: number): void {
  dispatch(fetchPropertyStatus({ statusId }));
}

// The stored record, fetched while it is missing.
export function usePropertyStatusById(statusId: LoaderId): TermRecord | undefined {
  return useRecordLoader(statusId, selectPropertyStatusById, requestPropertyStatus);
}


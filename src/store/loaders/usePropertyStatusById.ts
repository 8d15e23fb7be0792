import { useAppSelector } from '@/store/hooks';
import type { AppDispatch } from '@/store/setup/store';
import { fetchPropertyStatus, propertyStatus, selectPropertyStatusById } from '@/store/propertyStatusSlice';
import type { TermRecord } from '@/store/records';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

function requestPropertyStatus(dispatch: AppDispatch, statusId: number): void {
  dispatch(fetchPropertyStatus({ statusId }));
}

// The stored record, fetched while it is missing. While the whole list of statuses is under way
// (the start-up phase asks for it), the term is left to come with it: asked for alone only if the
// list does not bring it.
export function usePropertyStatusById(statusId: LoaderId): TermRecord | undefined {
  const listUnderWay = useAppSelector((state) => propertyStatus(state) === 'loading');
  return useRecordLoader(statusId, selectPropertyStatusById, requestPropertyStatus, listUnderWay);
}


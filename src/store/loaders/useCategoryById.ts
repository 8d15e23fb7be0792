import { fetchCategory, selectCategoryById } from '@/store/categorySlice';
import type { TermRecord } from '@/store/records';
import type { AppDispatch } from '@/store/setup/store';
import { useForcedFetch } from './useForcedFetch';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

function requestCategory(dispatch: AppDispatch, categoryId: number): void {
  dispatch(fetchCategory({ categoryId }));
}

// The stored post category, fetched while it is missing, or anew when `force` is set.
export function useCategoryById(categoryId: LoaderId, force = false): TermRecord | undefined {
  useForcedFetch(categoryId, force, requestCategory);
  return useRecordLoader(categoryId, selectCategoryById, requestCategory);
}

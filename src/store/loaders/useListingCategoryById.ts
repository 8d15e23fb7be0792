/*
 * Gives a component the stored listing category for an id through two hooks that share one request
 * function: one fetches it while missing, the other again when forced.
 */
import { fetchListingCategory, selectListingCategoryById } from '@/store/listingCategorySlice';
import type { TermRecord } from '@/store/records';
import type { AppDispatch } from '@/store/setup/store';
import { useForcedFetch } from './useForcedFetch';
import { useRecordLoader, type LoaderId } from './useRecordLoader';

/**
 * Defined outside the hook to stay the same function at every drawing: useForcedFetch has it among
 * its effect's dependencies and would otherwise fetch after each one.
 */
function requestListingCategory(dispatch: AppDispatch, listingCategoryId: number): void {
  dispatch(fetchListingCategory({ listingCategoryId }));
}

// The stored listing category, fetched while it is missing, or anew when `force` is set.
export function useListingCategoryById(listingCategoryId: LoaderId, force = false): TermRecord | undefined {
  useForcedFetch(listingCategoryId, force, requestListingCategory);
  return useRecordLoader(listingCategoryId, selectListingCategoryById, requestListingCategory);
}

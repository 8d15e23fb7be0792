import { useCallback } from 'react';

import { deletePropertyAction } from '../../store/propertySlice';
import { useSubmit } from '../forms/useSubmit';

const FLASH_DURATION = 5000;

// Deletes the logged-in member's listing on the site, without asking first. The outcome is
// told by a flash message; only when the site answers with the deleted listing does it leave
// the store, and so every list.
export function usePropertyDeletion(propertyId: number): { deleting: boolean; deleteListing: () => void } {
  const { busy, submit } = useSubmit(deletePropertyAction, { success: FLASH_DURATION, failure: FLASH_DURATION });
  const deleteListing = useCallback(() => {
    void submit({ propertyId });
  }, [submit, propertyId]);
  return { deleting: busy, deleteListing };
}

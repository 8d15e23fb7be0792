import { useCallback } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { useAppSelector } from '@/store/hooks';
import { deletePropertyAction, selectPropertyById } from '@/store/propertySlice';
import { useSubmit } from '@/components/forms/useSubmit';
import { askToDeleteListing } from './confirmDeletion';
import { propertyCardView } from './propertyCardView';

const FLASH_DURATION = 5000;

// Deletes the logged-in member's listing on the site once the member has confirmed it. The
// outcome is told by a flash message; only when the site answers with the deleted listing does
// it leave the store, and so every list.
export function usePropertyDeletion(propertyId: number): { deleting: boolean; deleteListing: () => void } {
  const { t } = useLocalization();
  const title = useAppSelector((state) => {
    const record = selectPropertyById(state, propertyId);
    return record ? propertyCardView(record).title : '';
  });
  const { busy, submit } = useSubmit(deletePropertyAction, { success: FLASH_DURATION, failure: FLASH_DURATION });
  const deleteListing = useCallback(() => {
    askToDeleteListing(t, title, () => void submit({ propertyId }));
  }, [t, title, submit, propertyId]);
  return { deleting: busy, deleteListing };
}

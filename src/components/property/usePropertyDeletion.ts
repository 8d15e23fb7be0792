import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AuthBackendClient } from '../../api/BackendClient';
import { errorMessage } from '../../api/errorMessage';
import { pathSegment } from '../../api/pathSegment';
import { useAppDispatch } from '../../store/hooks';
import { useLocalization } from '../../i18n/useLocalization';
import type { RootState } from '../../store/setup/store';
import { useIsOnline } from '../../platform/connectivity';
import { showFlash } from '../../platform/flash';
import { deleteProperty } from '../../store/propertySlice';
import { displayText } from './propertyCardView';

const FLASH_DURATION = 5000;

// The site's answer to a deletion; only the message and the deleted listing's id are read.
type DeletionAnswer = { message?: unknown; property?: { id?: unknown } | null };

function deletedId(answer: DeletionAnswer | undefined, requested: number): number {
  const id = answer?.property?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : requested;
}

// Deletes the logged-in member's listing on the site, without asking first. The outcome is
// told by a flash message; on success the listing leaves the store, and so every list.
export function usePropertyDeletion(propertyId: number): { deleting: boolean; deleteListing: () => void } {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const { t } = useLocalization();
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const deleteListing = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    const finish = () => {
      running.current = false;
      if (mounted.current) setDeleting(false);
    };
    if (!online) {
      showFlash({ message: t('no_internet'), type: 'danger', duration: FLASH_DURATION });
      finish();
      return;
    }
    AuthBackendClient(store.getState())
      .post<DeletionAnswer>(`/wp-json/brickvale/v1/delete-property/${pathSegment(propertyId)}`)
      .then(
        (response) => {
          showFlash({ message: displayText(response.data?.message), type: 'success', duration: FLASH_DURATION });
          dispatch(deleteProperty(deletedId(response.data, propertyId)));
        },
        (error: unknown) => {
          showFlash({ message: errorMessage(error), type: 'danger', duration: FLASH_DURATION });
        },
      )
      .finally(finish);
  }, [online, t, store, dispatch, propertyId]);

  return { deleting, deleteListing };
}

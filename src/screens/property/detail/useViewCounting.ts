import { useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { isGivenId } from '@/store/loaders/useRecordLoader';
import { useWhenFocusedOnline } from '@/platform/whenFocusedOnline';
import { viewPropertyAction } from '@/store/propertySlice';

type ViewFailure = { id: number; text: string };

// Counts a view of the listing whenever the screen has focus and the device is online: when
// the screen first shows, and again on every return to it, on reconnection and when it is
// given another listing. The answer is stored over the record.
//
// Returns the site's reason for the failure of the latest count of this listing (the empty text
// when no readable answer came), null while none failed. A
// listing that is not stored is loaded by this same request, so its failure tells why the
// listing cannot be shown.
export function useViewCounting(id: number): string | null {
  const dispatch = useAppDispatch();
  const [failure, setFailure] = useState<ViewFailure | null>(null);

  useWhenFocusedOnline((propertyId) => {
    if (!isGivenId(propertyId)) return;
    let current = true;
    void dispatch(viewPropertyAction({ propertyId })).then((action) => {
      if (!current) return;
      setFailure(
        viewPropertyAction.rejected.match(action)
          ? { id: propertyId, text: action.meta.site_message ?? '' }
          : null,
      );
    });
    return () => {
      current = false;
    };
  }, id);

  return failure !== null && failure.id === id ? failure.text : null;
}

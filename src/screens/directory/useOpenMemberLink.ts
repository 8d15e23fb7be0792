import { useCallback } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { showFlash } from '@/platform/flash';
import { openUrl } from '@/platform/openUrl';

// Opens a member's link with the phone's handler; without one (nothing given, or nothing that
// could safely be opened) it says so in an "info" flash with the text of `missingKey`.
export function useOpenMemberLink(): (link: string | null, missingKey: string) => void {
  const { t } = useLocalization();
  return useCallback(
    (link: string | null, missingKey: string) => {
      if (link === null) {
        showFlash({ message: t(missingKey), type: 'info' });
        return;
      }
      void openUrl(link, { refusedMessage: t(missingKey) });
    },
    [t],
  );
}

import { useCallback } from 'react';

import { sitePageSlug } from '@/api/siteAddress';
import { useLocalization } from '@/i18n/useLocalization';
import { openUrl } from '@/platform/openUrl';
import { useAppDispatch } from '@/store/hooks';
import { fetchPageBySlug } from '@/store/pageSlice';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';

// What a press on a link of the site's content does with an address of a page of the site: the
// page opens in the app. An address that names no page the site has opens as any other web
// address would. Gives false for the addresses it leaves to the system.
export function useSiteLinkOpener(): (address: string) => boolean {
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const { t } = useLocalization();
  return useCallback(
    (address: string) => {
      const slug = sitePageSlug(address);
      if (slug === null) return false;
      void dispatch(fetchPageBySlug(slug)).then((outcome) => {
        if (fetchPageBySlug.fulfilled.match(outcome) && outcome.payload) {
          navigation.navigate('PageScreen', { id: outcome.payload.id });
        } else {
          void openUrl(address, { refusedMessage: t('no_link') });
        }
      });
      return true;
    },
    [dispatch, navigation, t],
  );
}

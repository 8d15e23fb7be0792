import { useLocalization } from '@/i18n/useLocalization';
import { DrawerEntry } from './DrawerEntry';
import type { RouteOpener } from './routeOpener';

// The entries of what the device keeps (saved listings and searches, the listings viewed last,
// those picked for comparison), for visitors and members alike.
export function SavedEntries({ navigation }: { navigation: RouteOpener }) {
  const { t } = useLocalization();
  return (
    <>
      <DrawerEntry
        label={t('saved.title')}
        icon="heart-outline"
        onPress={() => navigation.navigate('SavedListingScreen')}
        testID="drawer-saved"
      />
      <DrawerEntry
        label={t('saved.searches')}
        icon="bookmark-outline"
        onPress={() => navigation.navigate('SavedSearchScreen')}
        testID="drawer-saved-searches"
      />
      <DrawerEntry
        label={t('recent.title')}
        icon="time-outline"
        onPress={() => navigation.navigate('RecentListingScreen')}
        testID="drawer-recent"
      />
      <DrawerEntry
        label={t('compare.title')}
        icon="git-compare-outline"
        onPress={() => navigation.navigate('CompareListingScreen')}
        testID="drawer-compare"
      />
    </>
  );
}

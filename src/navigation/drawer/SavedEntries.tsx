import { useLocalization } from '@/i18n/useLocalization';
import { DrawerEntry } from './DrawerEntry';
import type { RouteOpener } from './routeOpener';

// The entries of what is saved on the device, for visitors and members alike.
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
    </>
  );
}

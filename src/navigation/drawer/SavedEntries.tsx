import { DrawerEntryList } from './DrawerEntryList';
import type { RouteOpener } from './routeOpener';

// The entries of what is saved on the device, for visitors and members alike.
export function SavedEntries({ navigation }: { navigation: RouteOpener }) {
  return (
    <DrawerEntryList
      entries={[
        { labelKey: 'saved.title', icon: 'heart-outline', onPress: () => navigation.navigate('SavedListingScreen'), testID: 'drawer-saved' },
        {
          labelKey: 'saved.searches',
          icon: 'bookmark-outline',
          onPress: () => navigation.navigate('SavedSearchScreen'),
          testID: 'drawer-saved-searches',
        },
      ]}
    />
  );
}

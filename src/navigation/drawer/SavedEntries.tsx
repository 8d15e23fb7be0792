import { DrawerEntryList } from './DrawerEntryList';
import type { RouteOpener } from './routeOpener';

// The entries of what the device keeps (saved listings and searches, the listings viewed last,
// those picked for comparison), for visitors and members alike.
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
        { labelKey: 'recent.title', icon: 'time-outline', onPress: () => navigation.navigate('RecentListingScreen'), testID: 'drawer-recent' },
        { labelKey: 'compare.title', icon: 'git-compare-outline', onPress: () => navigation.navigate('CompareListingScreen'), testID: 'drawer-compare' },
      ]}
    />
  );
}

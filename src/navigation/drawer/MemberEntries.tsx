/*
 * Builds the member's entries as a list and hands it to DrawerEntryList for drawing. The first
 * three pages receive the member's id, and logout is added only when the caller passes a handler
 * for it.
 */
import { DrawerEntryList, type OwnEntry } from './DrawerEntryList';
import { ENTRY_ICONS } from './entryIcons';
import type { RouteOpener } from './routeOpener';

type MemberEntriesProps = {
  /**
   * DrawerContent renders these entries only after isLoggedIn, so the id is neither 0 nor NaN
   * here.
   */
  userId: number;
  navigation: RouteOpener;
  // Absent while the menu is empty: the logout entry shows only beside a loaded menu.
  onLogout?: () => void;
};

// The drawer entries for the logged-in member.
export function MemberEntries({ userId, navigation, onLogout }: MemberEntriesProps) {
  const entries: OwnEntry[] = [
    {
      labelKey: 'profile',
      icon: ENTRY_ICONS.profile,
      onPress: () => navigation.navigate('UserProfileScreen', { id: userId }),
      testID: 'drawer-profile',
    },
    {
      labelKey: 'edit_profile',
      icon: ENTRY_ICONS.editProfile,
      onPress: () => navigation.navigate('EditProfileScreen', { id: userId }),
      testID: 'drawer-edit-profile',
    },
    {
      labelKey: 'your_properties',
      icon: ENTRY_ICONS.yourProperties,
      // This route takes the id under userId, whereas the two profile routes above take it under
      // id.
      onPress: () => navigation.navigate('UserPropertyStatusScreen', { userId }),
      testID: 'drawer-your-properties',
    },
    {
      labelKey: 'create_property',
      icon: ENTRY_ICONS.createProperty,
      onPress: () => navigation.navigate('CreatePropertyScreen'),
      testID: 'drawer-create-property',
    },
  ];
  // Added last so that it closes the list; without a handler the list ends at the create entry.
  if (onLogout) entries.push({ labelKey: 'logout', icon: ENTRY_ICONS.logout, onPress: onLogout, testID: 'drawer-logout' });
  return <DrawerEntryList entries={entries} />;
}

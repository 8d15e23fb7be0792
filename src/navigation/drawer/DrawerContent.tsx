/*
 * Puts the whole side drawer together from the store and the window size. The member id decides
 * between the member's and the visitor's entries, and the menu list decides between the spinner
 * and the menu rows and also whether logout is offered. Each group of entries gets the same
 * navigation object and opens its own routes, while logging out is handed to logout together with
 * dispatch and the persistor.
 */
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Persistor } from 'redux-persist';

import { loginUserId } from '@/store/appSlice';
import { selectAllMenu } from '@/store/menuSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, spacing } from '@/theme/theme';
import { GuestEntries } from './GuestEntries';
import { logout } from './logout';
import { MemberEntries } from './MemberEntries';
import { MenuItemEntry } from './MenuItemEntry';
import type { RouteOpener } from './routeOpener';
import { SavedEntries } from './SavedEntries';
import { SocialLinksRow } from './SocialLinksRow';
import { useMenuRefetch } from './useMenuRefetch';

const logo = require('../../../assets/logo.png');

export type DrawerContentProps = {
  navigation: RouteOpener;
  /**
   * Only purge is needed for logging out, so a test can pass a plain object with that one method.
   */
  persistor: Pick<Persistor, 'purge'>;
};

// A member is logged in while the stored id reads as a number other than 0.
export function isLoggedIn(userId: number): boolean {
  // NaN needs its own test because NaN !== 0 is true: 5 gives true, 0 and NaN give false.
  return !Number.isNaN(userId) && userId !== 0;
}

// The side drawer: the cover, the site's menu, the member's or the visitor's entries and the
// social links.
export function DrawerContent({ navigation, persistor }: DrawerContentProps) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(selectAllMenu);
  // Not a number while nobody is logged in, and NaN never equals itself.
  const userId = useAppSelector(loginUserId, Object.is);
  // The cover's height is the window's divided by 3.5, so a window 700 high gives a cover of 200,
  // and it follows when the window changes size.
  const { height } = useWindowDimensions();
  useMenuRefetch();

  const onLogout = () => void logout({ navigation, dispatch, persistor });

  return (
    <ScrollView bounces={false} style={styles.drawer} testID="drawer-content">
      <View style={[styles.cover, { height: height / 3.5 }]}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      {menu.length === 0 ? (
        <ActivityIndicator color={colors.accent} style={styles.spinner} testID="menu-spinner" />
      ) : (
        menu.map((item) => <MenuItemEntry key={item.id} item={item} navigation={navigation} />)
      )}
      <SavedEntries navigation={navigation} />
      {isLoggedIn(userId) ? (
        <MemberEntries userId={userId} navigation={navigation} onLogout={menu.length > 0 ? onLogout : undefined} />
      ) : (
        <GuestEntries navigation={navigation} />
      )}
      <SocialLinksRow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.surface },
  cover: {
    width: '100%',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  logo: { width: '60%', height: '60%' },
  spinner: { paddingVertical: spacing.lg },
});

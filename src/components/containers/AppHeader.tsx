/*
 * Builds the bar at the top of a screen from the shared `HeaderBar` parts. Navigation, the store's
 * dispatch and the texts come from hooks, so a screen passes at most a title. The menu button
 * toggles the drawer and reports whether it is open, while the search button first clears the
 * stored results and then navigates.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import type { RootDrawerParamList } from '@/navigation/routes';
import { colors } from '@/theme/theme';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { useDrawerOpen } from '@/navigation/drawer/useDrawerOpen';
import { clearPropertySearch } from '@/store/propertySlice';
import { HeaderBar, HeaderIconButton, HeaderTitle } from '@/components/common/HeaderBar';

/**
 * Shown when a screen gives no title.
 */
export const DEFAULT_HEADER_TITLE = 'BrickVale';

type AppHeaderProps = {
  /**
   * An empty string falls back to the default as well, since the choice is made with `||`.
   */
  title?: string;
};

// The header bar: the drawer button, the title and the search button.
export function AppHeader({ title }: AppHeaderProps) {
  const navigation = useNavigation<DrawerNavigationProp<RootDrawerParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  // Handed to the title as its ref, which ties the title to the screen's focus handling.
  const heading = useScreenHeading();
  const drawerOpen = useDrawerOpen();

  const openSearch = () => {
    // Must come before the navigation, so that the search screen does not open on the results of
    // an earlier search.
    dispatch(clearPropertySearch());
    navigation.navigate('SearchScreen');
  };

  return (
    <HeaderBar style={styles.bar}>
      <HeaderIconButton
        icon="menu"
        iconSize={26}
        label={t('control.menu')}
        onPress={() => navigation.toggleDrawer()}
        expanded={drawerOpen}
        testID="header-menu-button"
      />
      <HeaderTitle title={title || DEFAULT_HEADER_TITLE} headingRef={heading} />
      <HeaderIconButton icon="search" label={t('search')} onPress={openSearch} testID="header-search-button" />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.accent },
});

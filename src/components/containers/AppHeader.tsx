import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { useLocalization } from '@/i18n/useLocalization';
import type { RootDrawerParamList } from '@/navigation/routes';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { clearPropertySearch } from '@/store/propertySlice';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';

export const DEFAULT_HEADER_TITLE = 'BrickVale';

type AppHeaderProps = {
  title?: string;
};

// The header bar: the drawer button, the title and the search button.
export function AppHeader({ title }: AppHeaderProps) {
  const navigation = useNavigation<DrawerNavigationProp<RootDrawerParamList>>();
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const heading = useScreenHeading();

  const openSearch = () => {
    dispatch(clearPropertySearch());
    navigation.navigate('SearchScreen');
  };

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.toggleDrawer()}
        role="button"
        accessibilityLabel={t('control.menu')}
        testID="header-menu-button"
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="menu" size={26} color={colors.onAccent} />
      </Pressable>
      <AppText ref={heading} style={styles.title} numberOfLines={1} role="heading">
        {title || DEFAULT_HEADER_TITLE}
      </AppText>
      <Pressable
        onPress={openSearch}
        role="button"
        accessibilityLabel={t('search')}
        testID="header-search-button"
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="search" size={24} color={colors.onAccent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    paddingHorizontal: spacing.sm,
  },
  button: { padding: spacing.xs },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.onAccent,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.sm,
  },
});

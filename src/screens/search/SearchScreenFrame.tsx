import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTitle } from '@/navigation/pageTitle';
import type { RootDrawerParamList } from '@/navigation/routes';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { AppText } from '@/components/common/AppText';
import { Icon } from '@/platform/icons/Icon';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, fontSizes, readableColumn, spacing } from '@/theme/theme';

// The action on the right of the header bar.
export type HeaderAction = { icon: string; label: string; onPress: () => void; testID: string };

type SearchScreenFrameProps = {
  title: string;
  // What the browser tab names the screen, when it is not the title (the results of a search).
  pageTitle?: string;
  action?: HeaderAction;
  // A control of its own drawn left of the action (the results' save-search toggle).
  accessory?: ReactNode;
  children: ReactNode;
};

// The frame of the search screens: their own header bar (the drawer button, the title and an
// optional action), the content below, inside the device's safe area, in the readable column of
// wide windows.
export function SearchScreenFrame({ title, pageTitle, action, accessory, children }: SearchScreenFrameProps) {
  usePageTitle(pageTitle ?? title);
  const navigation = useNavigation<DrawerNavigationProp<RootDrawerParamList>>();
  const { t } = useLocalization();
  const heading = useScreenHeading();
  return (
    <View style={styles.root}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <View style={styles.bar}>
          <HeaderButton icon="menu" label={t('control.menu')} onPress={() => navigation.toggleDrawer()} testID="header-menu-button" />
          <AppText ref={heading} style={styles.title} numberOfLines={1} role="heading">
            {title}
          </AppText>
          {accessory}
          {action ? <HeaderButton {...action} /> : <View style={styles.placeholder} />}
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View style={styles.column}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

function HeaderButton({ icon, label, onPress, testID }: HeaderAction) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} hitSlop={8} style={styles.button}>
      <Icon name={icon} size={24} color={colors.onAccent} />
    </Pressable>
  );
}

const BUTTON = 34;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  top: { backgroundColor: colors.accent },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  button: { width: BUTTON, alignItems: 'center', padding: spacing.xs },
  placeholder: { width: BUTTON },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.onAccent,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.sm,
  },
  body: { flex: 1 },
  column: readableColumn,
});

import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageTitle } from '@/navigation/pageTitle';
import type { RootDrawerParamList } from '@/navigation/routes';
import { HeaderBar, HeaderIconButton, HeaderTitle } from '@/components/common/HeaderBar';
import { useScreenHeading } from '@/navigation/screenFocus/ScreenFocusScope';
import { useDrawerOpen } from '@/navigation/drawer/useDrawerOpen';
import { useLocalization } from '@/i18n/useLocalization';
import { colors, layout, readableColumn } from '@/theme/theme';

// The action on the right of the header bar.
export type HeaderAction = { icon: string; label: string; onPress: () => void; testID: string };

type SearchScreenFrameProps = {
  title: string;
  // What the browser tab names the screen, when it is not the title (the results of a search).
  pageTitle?: string;
  /**
   * Without an action, an empty view of the same width takes its place, so the title stays centred
   * opposite the menu button.
   */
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
  const drawerOpen = useDrawerOpen();
  return (
    <View style={styles.root}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <HeaderBar>
          <HeaderIconButton
            icon="menu"
            label={t('control.menu')}
            onPress={() => navigation.toggleDrawer()}
            expanded={drawerOpen}
            testID="header-menu-button"
            style={styles.button}
          />
          <HeaderTitle title={title} headingRef={heading} />
          {accessory}
          {action ? <HeaderIconButton {...action} style={styles.button} /> : <View style={styles.placeholder} />}
        </HeaderBar>
      </SafeAreaView>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <View style={styles.column}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

// The room kept for the header's button where there is none measures a finger's target.
const BUTTON = layout.touchTarget;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  top: { backgroundColor: colors.accent },
  // Of one width, so that the title stays in the middle whether the action is there or not.
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: BUTTON },
  body: { flex: 1 },
  column: readableColumn,
});

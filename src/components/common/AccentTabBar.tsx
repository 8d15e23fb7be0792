import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { Route, TabBarProps } from 'react-native-tab-view';

import { colors } from '@/theme/theme';
import { ScrollableTabBar } from './ScrollableTabBar';

type AccentTabBarProps<T extends Route> = TabBarProps<T> & { style?: StyleProp<ViewStyle> };

// The tab bar of the app's tabbed views: headings as wide as their text on the surface colour,
// the shown tab's heading and underline in the brand colour.
export function AccentTabBar<T extends Route>({ style, ...props }: AccentTabBarProps<T>) {
  return (
    <ScrollableTabBar
      {...props}
      style={[styles.bar, style]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={colors.accentText}
      inactiveColor={colors.mutedText}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.surface },
  tab: { width: 'auto', paddingHorizontal: 16 },
  indicator: { backgroundColor: colors.accent },
});

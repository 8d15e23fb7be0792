import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { appFontStyle } from '@/platform/fonts';

const appFont = appFontStyle(false);

// The horizontally scrollable tab bar of tabbed views. Its properties are handed on as given,
// except the tab style, which is copied so that the caller's style record is never shared, and
// the tab labels, which draw in the app's bundled font (Burmese headings would show as boxes in
// the system font on phones without a Myanmar font).
export function ScrollableTabBar<T extends Route>({ tabStyle, scrollEnabled = true, options, ...rest }: TabBarProps<T>) {
  const withAppFont = Object.fromEntries(
    rest.navigationState.routes.map((route) => {
      const own = options?.[route.key];
      return [route.key, { ...own, labelStyle: [appFont, own?.labelStyle] }];
    }),
  );
  return <TabBar {...rest} options={withAppFont} scrollEnabled={scrollEnabled} tabStyle={{ ...StyleSheet.flatten(tabStyle) }} />;
}

import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

// The horizontally scrollable tab bar of tabbed views. Its properties are handed on as given,
// except the tab style, which is copied so that the caller's style record is never shared.
export function ScrollableTabBar<T extends Route>({ tabStyle, scrollEnabled = true, ...rest }: TabBarProps<T>) {
  return <TabBar {...rest} scrollEnabled={scrollEnabled} tabStyle={{ ...StyleSheet.flatten(tabStyle) }} />;
}

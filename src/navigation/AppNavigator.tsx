import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { useLocalization } from '@/i18n/useLocalization';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { FIRST_SCREENS } from './lazy/firstScreens';
import { lazyScreen } from './lazy/lazyScreen';
import { usePrefetchLaterCode } from './lazy/prefetchLaterCode';
import { SCREEN_PARTS } from './lazy/screenParts';
import { linking } from './linking';
import { pageTitleOf } from './pageTitle';
import { ROUTES, type RouteEntry } from './routeTable';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';
import { withScreenFocus } from './screenFocus/ScreenFocusScope';
import { DRAWER_HISTORY } from './visitHistory';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// A route's screen: the first view's comes with the app, every other one's code is fetched when
// it is first opened (on the web). Each one moves the focus when it comes on show.
function screenOf({ screen, titleKey }: RouteEntry): ComponentType {
  if ('first' in screen) return withScreenFocus(FIRST_SCREENS[screen.first]);
  return withScreenFocus(lazyScreen(screen.later, (screen.parts ?? []).map((part) => SCREEN_PARTS[part]), titleKey));
}

const screens = Object.fromEntries(routeNames.map((name) => [name, screenOf(ROUTES[name])])) as Record<RouteName, ComponentType>;

const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitleOf(options) };

export function AppNavigator() {
  usePrefetchLaterCode();
  const { t } = useLocalization();
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Drawer.Navigator
        initialRouteName="HomeScreen"
        // Back and forward walk the screens in the order they were visited.
        {...DRAWER_HISTORY}
        screenOptions={{ headerShown: false, overlayAccessibilityLabel: t('control.close_menu') }}
        drawerContent={renderDrawerContent}
      >
        {routeNames.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

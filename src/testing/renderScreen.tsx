// Shows a screen, or any part of one, as the app would: in the connectivity, store and
// localization providers, and, when given by route, in a drawer navigator with the app's route
// order and history. Only test files import this module.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '@/i18n/LocalizationContext';
import { routeNames, type RootDrawerParamList, type RouteName } from '@/navigation/routes';
import { DRAWER_HISTORY } from '@/navigation/visitHistory';
import { ConnectivityProvider } from '@/platform/connectivity';
import type { AppStore } from '@/store/setup/store';

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <ConnectivityProvider>
      <Provider store={store}>
        <LocalizationProvider>{children}</LocalizationProvider>
      </Provider>
    </ConnectivityProvider>
  );
}

export type ScreensByRoute<Name extends RouteName> = {
  screens: Partial<Record<RouteName, ComponentType>>;
  initialRouteName: Name;
  initialParams?: RootDrawerParamList[Name];
  // Routes shown as blank screens, to navigate to.
  otherRoutes?: RouteName[];
};

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// A blank screen that names its route, for the screens a test navigates to.
function routeStandIn(name: RouteName): ComponentType {
  function StandIn() {
    return null;
  }
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

function isScreensByRoute(shown: ReactElement | ScreensByRoute<RouteName>): shown is ScreensByRoute<RouteName> {
  return 'screens' in shown && 'initialRouteName' in shown;
}

// Renders `shown` in the providers: an element as it stands, or screens by route in a drawer
// navigator, which the returned ref drives and reads.
export function renderScreen<Name extends RouteName>(store: AppStore, shown: ReactElement | ScreensByRoute<Name>) {
  const navigation = createNavigationContainerRef<RootDrawerParamList>();
  if (!isScreensByRoute(shown as ReactElement | ScreensByRoute<RouteName>)) {
    return { ...render(<TestProviders store={store}>{shown as ReactElement}</TestProviders>), navigation };
  }
  const { screens, initialRouteName, initialParams, otherRoutes = [] } = shown as ScreensByRoute<Name>;
  const wanted = new Set<RouteName>([...(Object.keys(screens) as RouteName[]), ...otherRoutes, initialRouteName]);
  const names = routeNames.filter((name) => wanted.has(name));
  const view = render(
    <TestProviders store={store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator initialRouteName={initialRouteName} {...DRAWER_HISTORY} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Drawer.Screen
              key={name}
              name={name}
              component={screens[name] ?? routeStandIn(name)}
              initialParams={name === initialRouteName ? (initialParams as object | undefined) : undefined}
            />
          ))}
        </Drawer.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...view, navigation };
}

// Shows a widget as the app would: a real store restored from in-memory storage, the
// connectivity, store and localization providers, and the drawer navigator with the widget on
// its first route. Only test files import this module.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '@/i18n/LocalizationContext';
import type { RootDrawerParamList, RouteName } from '@/navigation/routes';
import { createAppStore, type AppStore } from '@/store/setup/store';
import { memoryStorage } from '@/testing/memoryStorage';
import { whenRestored } from '@/testing/whenRestored';
import { ConnectivityProvider } from '@/platform/connectivity';
import { setLoginUser, updateLandingScreen } from '@/store/appSlice';
import { fetchPropertyStatus } from '@/store/propertyStatusSlice';
import { receivePropertyPage } from '@/store/propertySlice';
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { changeAppLanguage, fetchTranslation } from '@/store/translationSlice';
import { updateUser } from '@/store/userSlice';
import { TEST_TRANSLATIONS } from './fixtures';
import { reportConnection, settle, until } from '@/testing/realTime';

export type Seed = {
  properties?: PropertyRecord[];
  users?: UserRecord[];
  statuses?: TermRecord[];
  // The logged-in member; nobody when absent.
  loginId?: number;
  language?: string;
};

// A store as the app builds it, past the start-up phase, with the English test texts and the
// given records.
export async function seededStore(seed: Seed = {}): Promise<AppStore> {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secure: memoryStorage(),
    logTo: null,
    development: true,
  });
  await whenRestored(persistor);
  store.dispatch(updateLandingScreen(false));
  store.dispatch(fetchTranslation.fulfilled(TEST_TRANSLATIONS, 'seed'));
  store.dispatch(changeAppLanguage(seed.language ?? 'en'));
  if (seed.loginId !== undefined) store.dispatch(setLoginUser({ accessToken: 'member-token', id: seed.loginId }));
  for (const user of seed.users ?? []) store.dispatch(updateUser(user));
  for (const term of seed.statuses ?? []) store.dispatch(fetchPropertyStatus.fulfilled(term, 'seed', { statusId: term.id }));
  // In one action, as the first page of the feed, so that large feeds seed quickly.
  if (seed.properties) store.dispatch(receivePropertyPage({ key: 'home', page: 1, records: seed.properties }));
  return store;
}

const Drawer = createDrawerNavigator<RootDrawerParamList>();
const EmptyScreen = () => null;
const OTHER_ROUTES: RouteName[] = [
  'PropertyDetailScreen',
  'UserProfileScreen',
  'EditPropertyScreen',
  'CreatePropertyScreen',
  'BuyPackageScreen',
  'LanguageScreen',
];

// Resolves once the first drawing, icon fonts included, has settled.
export async function renderInApp(Screen: ComponentType, store: AppStore) {
  const navigation = createNavigationContainerRef<RootDrawerParamList>();
  const view = render(
    <ConnectivityProvider>
      <Provider store={store}>
        <LocalizationProvider>
          <NavigationContainer ref={navigation}>
            <Drawer.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="HomeScreen" component={Screen} />
              {OTHER_ROUTES.map((name) => (
                <Drawer.Screen key={name} name={name} component={EmptyScreen} />
              ))}
            </Drawer.Navigator>
          </NavigationContainer>
        </LocalizationProvider>
      </Provider>
    </ConnectivityProvider>,
  );
  await settle(0);
  return { ...view, navigation };
}

export { reportConnection as reportOnline, settle, until };

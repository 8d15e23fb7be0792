// Test harness for the listing screens and their parts: a real store, the providers the
// screens sit in, a drawer navigator holding them, connection reports as the monitor sends
// them, and waiting for the loopback test site in real time. Only test files import it.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocalizationProvider } from '@/i18n/LocalizationContext';
import { routeNames, type RootDrawerParamList, type RouteName } from '@/navigation/routes';
import { DRAWER_HISTORY } from '@/navigation/visitHistory';
import type { AppStore } from '@/store/setup/store';
import { ConnectivityProvider } from '@/platform/connectivity';
import { setLoginUser } from '@/store/appSlice';
import { fetchPropertyFeature } from '@/store/propertyFeatureSlice';
import { updateProperty } from '@/store/propertySlice';
import { fetchPropertyStatus } from '@/store/propertyStatusSlice';
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { createTestStore } from '@/store/testing/testStore';
import { fetchTranslation } from '@/store/translationSlice';
import { updateUser } from '@/store/userSlice';
import { reportConnection, settle, until } from '@/testing/realTime';

// The translation keys the listing screens look up; each one's text is the key itself.
const KEYS = [
  'no_internet', 'feature', 'views', 'edit_property', 'delete_property', 'no_location', 'view_location_on_map',
  'no_content_for_property', 'details', 'additionals', 'features', 'location', 'description', 'property_author',
  'contact_owner', 'related_property', 'unknown', 'not_include', 'include', 'property_id', 'length', 'width', 'area',
  'garages', 'bank_installment', 'bedrooms', 'bathrooms', 'floor', 'direct_owner', 'year_built', 'no_data',
  'no_relatd_property', 'no_input_add', 'send_by_mail', 'contact.name', 'contact.email', 'contact.phone',
  'question_u_ask', 'agree_to_set_feature', 'set_feature_cancel', 'set_feature_ok', 'set_feature_property',
  'sidebar.for_sale', 'sidebar.for_rent', 'profile.all', 'no_express', 'y', 'n', 'no_link', 'nomore.items',
];

export const TRANSLATIONS = {
  countries: { my: 'မြန်မာ', en: 'English' },
  translations_data: {
    my: Object.fromEntries(KEYS.map((key) => [key, key])),
    en: Object.fromEntries(KEYS.map((key) => [key, key])),
  },
};

// A restored store with the translations in place.
export async function createScreenStore(): Promise<AppStore> {
  const store = await createTestStore();
  store.dispatch(fetchTranslation.fulfilled(TRANSLATIONS, 'test'));
  return store;
}

export function storeRecords(
  store: AppStore,
  records: { properties?: PropertyRecord[]; users?: UserRecord[]; statuses?: TermRecord[]; features?: TermRecord[] },
): void {
  for (const property of records.properties ?? []) store.dispatch(updateProperty(property));
  for (const user of records.users ?? []) store.dispatch(updateUser(user));
  for (const status of records.statuses ?? [])
    store.dispatch(fetchPropertyStatus.fulfilled(status, 'test', { statusId: status.id }));
  for (const feature of records.features ?? [])
    store.dispatch(fetchPropertyFeature.fulfilled(feature, 'test', { featureId: feature.id }));
}

export function logIn(store: AppStore, id: number, accessToken = 'token-of-member'): void {
  store.dispatch(setLoginUser({ id, accessToken }));
}

export function TestProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <ConnectivityProvider>
      <Provider store={store}>
        <LocalizationProvider>{children}</LocalizationProvider>
      </Provider>
    </ConnectivityProvider>
  );
}

export function renderWithStore(store: AppStore, ui: ReactElement) {
  return render(<TestProviders store={store}>{ui}</TestProviders>);
}

const Drawer = createDrawerNavigator<RootDrawerParamList>();

type Screens = Partial<Record<RouteName, ComponentType>>;

// A blank screen that names its route, for the screens a test navigates to.
function routeStandIn(name: RouteName): ComponentType {
  function StandIn() {
    return null;
  }
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
}

export type NavigatorOptions<Name extends RouteName> = {
  initialRouteName: Name;
  initialParams?: RootDrawerParamList[Name];
  // Routes shown as blank screens, to navigate to.
  otherRoutes?: RouteName[];
};

// Renders the screens in a drawer navigator; the returned ref drives and reads it.
export function renderInNavigator<Name extends RouteName>(
  store: AppStore,
  screens: Screens,
  { initialRouteName, initialParams, otherRoutes = [] }: NavigatorOptions<Name>,
) {
  const navigation = createRef<NavigationContainerRef<RootDrawerParamList>>();
  // In the app's route order and with its history, so that going back behaves as in the app.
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

export { reportConnection, settle, until };

// Test harness for the app's own screens: a real store with in-memory storage, the providers the
// screens sit in, connection reports as the monitor sends them, and the site's start-up answers
// on the loopback test server. Only test files import this module.
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { TestBackend } from '../../../api/testing/testBackend';
import type { MenuItemRecord } from '../../../store/records';
import { ConnectivityProvider } from '../../../platform/connectivity';
import { LocalizationProvider } from '../../localization/LocalizationContext';
import { createAppStore, type AppStore } from '../../store';
import { memoryStorage, type MemoryStorage } from '../../testing/memoryStorage';
import { whenRestored } from '../../testing/whenRestored';

export const SITE = {
  app: '/wp-json/brickvale/v1/app',
  translations: '/wp-json/brickvale/v1/translations',
  menu: '/wp-json/brickvale/v1/menu',
  agencyCategories: '/wp-json/wp/v2/agency_category/',
  propertyStatuses: '/wp-json/wp/v2/property_status/',
  propertyTypes: '/wp-json/wp/v2/property_type/',
  propertyFeatures: '/wp-json/wp/v2/property_feature/',
  propertyCities: '/wp-json/wp/v2/property_city/',
  propertyStates: '/wp-json/wp/v2/property_state/',
} as const;

export const STARTUP_PATHS: readonly string[] = Object.values(SITE);

export const TRANSLATIONS = {
  countries: { my: 'မြန်မာ', en: 'English' },
  translations_data: {
    my: {
      'language.header.title': 'ဘာသာစကား',
      login: 'ဝင်မည်',
      register: 'စာရင်းသွင်းမည်',
      forgot_password: 'စကားဝှက်မေ့နေသလား',
      profile: 'ပရိုဖိုင်',
      edit_profile: 'ပရိုဖိုင်ပြင်မည်',
      your_properties: 'သင့်အိမ်ခြံမြေများ',
      create_property: 'အိမ်ခြံမြေထည့်မည်',
      logout: 'ထွက်မည်',
      no_link: 'လင့်ခ်မရှိပါ',
    },
    en: {
      'language.header.title': 'Language',
      login: 'Login',
      register: 'Register',
      forgot_password: 'Forgot password',
      profile: 'Profile',
      edit_profile: 'Edit profile',
      your_properties: 'Your properties',
      create_property: 'Create property',
      logout: 'Logout',
      no_link: 'No link',
    },
  },
};

export const APP_DATA = { api_update_list: { menu: 'menu-1', posts: 'posts-1', translation: 'tr-1', property: 'pr-1' } };

export const MENU_LIST: MenuItemRecord[] = [
  { id: 1, name: 'Home', icon: 'home', route: 'HomeScreen', submenu: false },
  { id: 2, name: 'Sale', icon: 'pricetag', route: 'SaleScreen', params: {}, submenu: false },
];

const TERM = { id: 3, name: 'Term', mm_name: 'Term', slug: 'term' };

// Answers every start-up request of the site with demo data.
export function serveStartupData(backend: TestBackend): void {
  backend
    .on('GET', SITE.app, { json: APP_DATA })
    .on('GET', SITE.translations, { json: TRANSLATIONS })
    .on('GET', SITE.menu, { json: { menu_list: MENU_LIST } })
    .on('GET', SITE.agencyCategories, { json: [TERM] })
    .on('GET', SITE.propertyStatuses, { json: [TERM] })
    .on('GET', SITE.propertyTypes, { json: [TERM] })
    .on('GET', SITE.propertyFeatures, { json: [TERM] })
    .on('GET', SITE.propertyCities, { json: [{ ...TERM, parent_state_name: 'state' }] })
    .on('GET', SITE.propertyStates, { json: [TERM] });
}

export function requestsTo(backend: TestBackend, path: string): number {
  return backend.requests.filter((request) => request.path === path).length;
}

export type TestStore = { store: AppStore; persistor: Persistor; storage: MemoryStorage; secure: MemoryStorage };

// A store as the app builds it, restored from (empty) in-memory storage.
export async function startTestStore(): Promise<TestStore> {
  const storage = memoryStorage();
  const secure = memoryStorage();
  const { store, persistor } = createAppStore({ storage, secure, logTo: null, development: true });
  await whenRestored(persistor);
  return { store, persistor, storage, secure };
}

export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <ConnectivityProvider>
      <Provider store={store}>
        <LocalizationProvider>{children}</LocalizationProvider>
      </Provider>
    </ConnectivityProvider>
  );
}

type ConnectionListener = (state: { isConnected: boolean; isInternetReachable: boolean; type: string }) => void;

// Reports a connection change to every listener of the connection monitor.
export function reportConnection(online: boolean): void {
  const listeners = (NetInfo.addEventListener as unknown as jest.Mock).mock.calls.map(
    ([listener]) => listener as ConnectionListener,
  );
  act(() => {
    for (const listener of listeners) {
      listener({ isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' });
    }
  });
}

// Timers taken before a test fakes them, to wait for the loopback server in real time.
const realSetTimeout = setTimeout;

// Waits, in real time, until the condition holds; the store updates in between are flushed.
export async function until(condition: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
}

// Lets the answers already on their way arrive, in real time.
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, ms)));
}

// Waits until no request has reached the server for a while, so that the repeats still on
// their way do not land in the next test.
export async function quiet(backend: TestBackend, quietMs = 100): Promise<void> {
  let count = -1;
  while (count !== backend.requests.length) {
    count = backend.requests.length;
    await settle(quietMs);
  }
}

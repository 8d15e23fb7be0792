// Test helpers for the start of the app: a real store with in-memory storage, connection reports
// as the monitor sends them, and the site's start-up answers on the loopback test server. Only
// test files import this module.
import type { TestBackend } from '@/api/testing/testBackend';
import type { MenuItemRecord } from '@/store/records';
import { reportConnection, settle, until } from '@/testing/realTime';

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

export { startTestStore, type TestStoreParts as TestStore } from '@/testing/testStore';

export { reportConnection, settle, until };

// Waits until no request has reached the server for a while, so that the repeats still on
// their way do not land in the next test.
export async function quiet(backend: TestBackend, quietMs = 100): Promise<void> {
  let count = -1;
  while (count !== backend.requests.length) {
    count = backend.requests.length;
    await settle(quietMs);
  }
}

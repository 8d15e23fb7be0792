// Terms, texts and a search route for the tests of the search screens: a small site of two
// states with their cities, the four statuses with price tables and one without, and three
// features. Only test files import this module.
import { queryValue, type RecordedRequest, type Reply, type TestBackend } from '@/api/testing/testBackend';
import { appText } from '@/i18n/appTexts';
import { fetchAllPropertyCity } from '@/store/propertyCitySlice';
import { fetchAllPropertyFeature } from '@/store/propertyFeatureSlice';
import { fetchAllPropertyState } from '@/store/propertyStateSlice';
import { fetchAllPropertyStatus } from '@/store/propertyStatusSlice';
import { fetchAllPropertyType } from '@/store/propertyTypeSlice';
import type { PropertyRecord, TermRecord } from '@/store/records';
import type { AppStore } from '@/store/setup/store';
import { fetchTranslation } from '@/store/translationSlice';
import { createScreenStore, TRANSLATIONS } from '@/screens/property/testing/screenHarness';
import { HOSTEL_PRICES, RENT_PRICES, SALE_PRICES } from '@/components/pickers/priceTables';

const term = (id: number, name: string, slug: string, extra: Partial<TermRecord> = {}): TermRecord => ({ id, name, slug, ...extra });

export const STATES = [term(1, 'Yangon Region', 'yangon-region', { mm_name: 'ရန်ကုန်' }), term(2, 'Mandalay Region', 'mandalay-region')];
export const CITIES = [
  term(11, 'Bahan', 'bahan', { parent_state_name: 'yangon-region' }),
  term(21, 'Chanayethazan', 'chanayethazan', { parent_state_name: 'mandalay-region' }),
  term(12, 'Kamayut', 'kamayut', { parent_state_name: 'yangon-region' }),
];
export const STATUSES = [
  term(21, 'For Rent', 'for-rent'),
  term(22, 'For Sale', 'for-sale'),
  term(143, 'Hostel', 'hostel'),
  term(1882, 'Pre-sale', 'pre-sale'),
  term(5, 'Sold', 'sold'),
];
export const TYPES = [term(31, 'Apartment', 'apartment'), term(32, 'Land', 'land')];
export const FEATURES = [term(7, 'Lift', 'lift'), term(3, 'Garden', 'garden'), term(9, 'Gym', 'gym')];

// The texts of the search screens: in the tests every text of the site's is its own key; the
// app's own texts are its own (`shown`).
const SEARCH_KEYS = [
  'search', 'search_text', 'choose', 'property.state', 'property.city', 'property.status', 'property.type',
  'property.installment', 'property.bedroom', 'property.bathroom', 'min_price', 'max_price', 'clear_search',
  'profile', 'profile.projects', 'no_address', 'no_add_email', 'no_add_phone',
  'company_name', 'no_express_company_name', 'phone', 'no_express_phone', 'mobile', 'no_express_mobile', 'license',
  'no_express_license', 'fax', 'no_express_fax', 'title', 'no_express_title', 'website', 'facebook',
  'sidebar.agency', 'sidebar.agent',
  ...['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10'],
  ...[...SALE_PRICES, ...RENT_PRICES, ...HOSTEL_PRICES].map((option) => option.labelKey),
];

export const shown = (key: string) => appText(key, 'my') ?? key;

const withKeys = (table: Record<string, string>) => ({ ...table, ...Object.fromEntries(SEARCH_KEYS.map((key) => [key, key])) });

export const SEARCH_TRANSLATIONS = {
  countries: TRANSLATIONS.countries,
  translations_data: { my: withKeys(TRANSLATIONS.translations_data.my), en: withKeys(TRANSLATIONS.translations_data.en) },
};

// A restored store with the texts and, unless told otherwise, the terms of the start-up phase.
export async function createSearchStore({ places = true } = {}): Promise<AppStore> {
  const store = await createScreenStore();
  store.dispatch(fetchTranslation.fulfilled(SEARCH_TRANSLATIONS, 'test'));
  if (places) {
    store.dispatch(fetchAllPropertyState.fulfilled(STATES, 'test', { page: 1, per_page: 50 }));
    store.dispatch(fetchAllPropertyCity.fulfilled(CITIES, 'test', { page: 1, per_page: 400 }));
  }
  store.dispatch(fetchAllPropertyStatus.fulfilled(STATUSES, 'test', { page: 1, per_page: 50 }));
  store.dispatch(fetchAllPropertyType.fulfilled(TYPES, 'test', { page: 1, per_page: 50 }));
  store.dispatch(fetchAllPropertyFeature.fulfilled(FEATURES, 'test', { page: 1, per_page: 50 }));
  return store;
}

export const FEATURES_ROUTE = '/wp-json/wp/v2/property_feature/';
export const SEARCH_ROUTE = '/wp-json/brickvale/v1/advanced-search/';

export const PAST_LAST = {
  code: 'rest_post_invalid_page_number',
  message: 'The page number requested is larger than the number of pages available.',
};

// Answers the advanced search with the records holding the keyword in their title, ten a page
// with the page total, and refuses the page past the last as the site does.
export function serveSearch(backend: TestBackend, records: readonly PropertyRecord[]): void {
  backend.on('GET', SEARCH_ROUTE, (request: RecordedRequest): Reply => {
    const keyword = queryValue(request, 'keyword') ?? '';
    const page = Number(queryValue(request, 'page') ?? '1');
    const matching = records.filter((record) => record.title.rendered.includes(keyword));
    const pages = Math.ceil(matching.length / 10);
    if (page > Math.max(pages, 1)) return { status: 400, json: PAST_LAST };
    return { json: matching.slice((page - 1) * 10, page * 10), headers: { 'x-wp-totalpages': String(pages) } };
  });
}

export const searchRequests = (backend: TestBackend) => backend.requests.filter((request) => request.path === SEARCH_ROUTE);

// Records as the site sends them, for the tests of cards, lists and the home feed.
import type { PropertyRecord, TermRecord, UserRecord } from '../../../store/records';

export const SALE_STATUS: TermRecord = { id: 22, name: 'For Sale', mm_name: 'ရောင်းရန်', slug: 'for-sale' };

export function propertyRecord(id: number, overrides: Partial<PropertyRecord> = {}): PropertyRecord {
  return {
    id,
    status: 'publish',
    author: 3,
    title: { rendered: `Listing ${id}` },
    content: { rendered: '<p>A fine place.</p>' },
    guid: { rendered: `http://127.0.0.1:8080/?p=${id}` },
    modified: '2026-12-01T10:00:00',
    feature_image_url: `http://127.0.0.1:8080/wp-content/uploads/${id}.png`,
    property_status: [SALE_STATUS.id],
    property_type: [],
    property_state: [],
    property_city: [],
    property_feature: [],
    related_property: [],
    custom_fields: {
      price: `${id},000 Lakh`,
      price_value: `${id}000`,
      private_note: '',
      photos: [],
      views: 12,
      featured: false,
      gallery: [],
      address: '',
      map_link: '',
      width: '',
      height: '',
      area: '',
      garage: '',
      installment: '',
      bedroom: '',
      bathroom: '',
      floor: '',
      owner: '',
      property_year: '',
      additional_features: [],
    },
    ...overrides,
  };
}

export function userRecord(id: number, overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id,
    user_data: { display_name: `member ${id}` },
    user_meta: { type: 'Agent', custom_picture: '' },
    ...overrides,
  };
}

// The texts the tests look for, in English; every key maps to a text that names it.
const KEYS = [
  'views',
  'feature',
  'edit_property',
  'delete_property',
  'no_internet',
  'letsproperty',
  'register_and_free_search',
  'nomore.items',
  'update_title',
  'update_message',
  'quit_title',
  'quit_msg',
  'no_quit',
  'yes_quit',
  'no_link',
];

export const TEST_TRANSLATIONS = {
  countries: { my: 'မြန်မာ', en: 'English' },
  translations_data: {
    en: Object.fromEntries(KEYS.map((key) => [key, `[${key}]`])),
    my: Object.fromEntries(KEYS.map((key) => [key, `<${key}>`])),
  },
};

// The text a translation key shows in the tests' English table.
export const tr = (key: string) => `[${key}]`;

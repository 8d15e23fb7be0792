// Records as the site sends them, for the tests of cards, lists and the home feed.
import type { PropertyRecord, TermRecord, UserRecord } from '@/store/records';
import { propertyRecord as bareProperty } from '@/store/testing/fixtures';

export const SALE_STATUS: TermRecord = { id: 22, name: 'For Sale', mm_name: 'ရောင်းရန်', slug: 'for-sale' };

// A listing as the site sends it: the store tests' record with a price, views, a picture and
// the sale status filled in.
export function propertyRecord(id: number, overrides: Partial<PropertyRecord> = {}): PropertyRecord {
  const base = bareProperty(id);
  return bareProperty(id, {
    author: 3,
    content: { rendered: '<p>A fine place.</p>' },
    guid: { rendered: `http://127.0.0.1:8080/?p=${id}` },
    modified: '2026-12-01T10:00:00',
    feature_image_url: `http://127.0.0.1:8080/wp-content/uploads/${id}.png`,
    property_status: [SALE_STATUS.id],
    custom_fields: { ...base.custom_fields, price: `${id},000 Lakh`, price_value: `${id}000`, views: 12 },
    ...overrides,
  });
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

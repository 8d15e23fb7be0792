// Small records for tests, with only the fields a test sets being of interest.
import type { PostRecord, ProjectRecord, PropertyRecord, TermRecord, UserRecord } from '@/store/records';

/**
 * The wrapper in which WordPress sends its rendered text fields.
 */
const text = (rendered: string) => ({ rendered });

/**
 * The given fields are spread last and only at the top level, so passing `custom_fields` replaces
 * the whole default object; a test that changes one of its entries has to supply the others it
 * needs.
 */
export function propertyRecord(id: number, fields: Partial<PropertyRecord> = {}): PropertyRecord {
  return {
    id,
    status: 'publish',
    author: 1,
    title: text(`Listing ${id}`),
    content: text(''),
    guid: text(`https://site.example/?p=${id}`),
    modified: '2024-05-01T10:00:00',
    feature_image_url: '',
    property_status: [],
    property_type: [],
    property_state: [],
    property_city: [],
    property_feature: [],
    related_property: [],
    custom_fields: {
      price: '',
      price_value: '',
      private_note: '',
      photos: [],
      views: 0,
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
    ...fields,
  };
}

/**
 * The name equals the slug unless overridden, and optional fields such as `mm_name` are absent
 * rather than undefined, so a merge over a stored term leaves them as they were.
 */
export function termRecord(id: number, slug: string, fields: Partial<TermRecord> = {}): TermRecord {
  return { id, slug, name: slug, ...fields };
}

/**
 * Without a type, `user_meta` still exists and holds `type: undefined`.
 */
export function userRecord(id: number, type?: string, fields: Partial<UserRecord> = {}): UserRecord {
  return { id, user_data: { display_name: `Member ${id}` }, user_meta: { type }, ...fields };
}

/**
 * No company user is selected by default; `custom_fields` is replaced as a whole here too.
 */
export function projectRecord(id: number, fields: Partial<ProjectRecord> = {}): ProjectRecord {
  return {
    id,
    title: text(`Project ${id}`),
    excerpt: text(''),
    content: text(''),
    feature_image_url: '',
    custom_fields: { select_company_user: null },
    ...fields,
  };
}

export function postRecord(id: number, fields: Partial<PostRecord> = {}): PostRecord {
  return { id, title: text(`Post ${id}`), excerpt: text(''), content: text(''), feature_image_url: '', ...fields };
}

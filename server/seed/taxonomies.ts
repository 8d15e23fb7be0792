// The taxonomy terms besides places: property statuses (with the ids the app knows), types,
// features, project (listing) categories, news categories and agency categories. Names are
// stored HTML-escaped, as WordPress keeps them ("Tips &amp; Advice").
import type { Taxonomy } from '../db/schema';

/**
 * One term in both languages. The slug is what the rest of the seed refers to, while names can
 * change without breaking a lookup.
 */
export interface TermSeed {
  /** Fixed id where the app relies on it; otherwise the database assigns one. */
  id?: number;
  slug: string;
  en: string;
  my: string;
  description?: string;
}

/**
 * These four are fixed because the app knows the statuses by number; changing one here alone would
 * part the stored terms from the app.
 */
export const STATUS_RENT = 21;
export const STATUS_SALE = 22;
export const STATUS_HOSTEL = 143;
export const STATUS_ADVANCE = 1882;

/**
 * The slugs must equal the values of STATUS_SLUGS in listings.ts, through which each listing finds
 * its status term.
 */
export const PROPERTY_STATUSES: TermSeed[] = [
  { id: STATUS_RENT, slug: 'for-rent', en: 'For Rent', my: 'အငှားရန်' },
  { id: STATUS_SALE, slug: 'for-sale', en: 'For Sale', my: 'ရောင်းရန်' },
  { id: STATUS_HOSTEL, slug: 'hostel', en: 'Hostel', my: 'အဆောင်' },
  { id: STATUS_ADVANCE, slug: 'pre-sale', en: 'Pre-sale (Advance Payment)', my: 'ကြိုတင်ငွေဖြင့် ရောင်းရန်' },
];

/**
 * The slugs must match those of TYPES in listings.ts. A type missing here makes the seed fail at
 * the first listing that uses it, which may not happen in a small seed.
 */
export const PROPERTY_TYPES: TermSeed[] = [
  { slug: 'apartment', en: 'Apartment', my: 'တိုက်ခန်း' },
  { slug: 'condominium', en: 'Condominium', my: 'ကွန်ဒိုမီနီယံ' },
  { slug: 'mini-condo', en: 'Mini Condo', my: 'မီနီကွန်ဒို' },
  { slug: 'detached-house', en: 'Detached House', my: 'လုံးချင်းအိမ်' },
  { slug: 'townhouse', en: 'Townhouse', my: 'တန်းလျားအိမ်' },
  { slug: 'land', en: 'Land', my: 'မြေကွက်' },
  { slug: 'shop', en: 'Shop', my: 'ဆိုင်ခန်း' },
  { slug: 'office', en: 'Office', my: 'ရုံးခန်း' },
  { slug: 'warehouse', en: 'Warehouse', my: 'ဂိုဒေါင်' },
  { slug: 'hostel-room', en: 'Hostel Room', my: 'အဆောင်အခန်း' },
];

/**
 * Listing generation draws once per entry, in this order. Adding, removing or moving an entry
 * therefore changes the generated listings, not just the choice of features. The English name also
 * appears in descriptions, in lower case.
 */
export const PROPERTY_FEATURES: TermSeed[] = [
  { slug: 'air-conditioning', en: 'Air conditioning', my: 'လေအေးပေးစက်' },
  { slug: 'car-parking', en: 'Car parking', my: 'ကားရပ်နားရန်နေရာ' },
  { slug: 'lift', en: 'Lift', my: 'ဓာတ်လှေကား' },
  { slug: 'security-24-hours', en: '24-hour security', my: '၂၄ နာရီ လုံခြုံရေး' },
  { slug: 'generator', en: 'Backup generator', my: 'မီးစက်' },
  { slug: 'swimming-pool', en: 'Swimming pool', my: 'ရေကူးကန်' },
  { slug: 'gym', en: 'Gym', my: 'အားကစားခန်းမ' },
  { slug: 'balcony', en: 'Balcony', my: 'ဝရန်တာ' },
  { slug: 'garden', en: 'Garden', my: 'ဥယျာဉ်' },
  { slug: 'internet', en: 'Internet', my: 'အင်တာနက်' },
  { slug: 'tube-well', en: 'Tube well water', my: 'အဝီစိတွင်းရေ' },
  { slug: 'furnished', en: 'Furnished', my: 'ပရိဘောဂပါ' },
  { slug: 'cctv', en: 'CCTV', my: 'လုံခြုံရေးကင်မရာ' },
  { slug: 'electricity-meter', en: 'Own electricity meter', my: 'သီးသန့်မီတာ' },
  { slug: 'near-market', en: 'Near a market', my: 'ဈေးနှင့်နီး' },
  { slug: 'near-school', en: 'Near a school', my: 'ကျောင်းနှင့်နီး' },
];

/**
 * Projects name these slugs as their categories. An ampersand in a name is written as an entity,
 * in Burmese as well.
 */
export const LISTING_CATEGORIES: TermSeed[] = [
  { slug: 'condominium-projects', en: 'Condominium Projects', my: 'ကွန်ဒိုစီမံကိန်းများ' },
  { slug: 'housing-estates', en: 'Housing Estates', my: 'အိမ်ရာစီမံကိန်းများ' },
  { slug: 'commercial-buildings', en: 'Shops &amp; Offices', my: 'ဆိုင်ခန်း &amp; ရုံးခန်းများ' },
  { slug: 'mixed-use', en: 'Mixed-use Developments', my: 'ရောနှောအသုံးပြု စီမံကိန်းများ' },
];

/**
 * News posts refer to these by slug; they are stored under the taxonomy called 'category', apart
 * from the project categories.
 */
export const POST_CATEGORIES: TermSeed[] = [
  { slug: 'market-news', en: 'Market News', my: 'ဈေးကွက်သတင်း' },
  { slug: 'buying-guide', en: 'Buying Guide', my: 'ဝယ်ယူသူလမ်းညွှန်' },
  { slug: 'renting-tips', en: 'Renting Tips &amp; Advice', my: 'အငှား အကြံပြုချက် &amp; အကြံဉာဏ်များ' },
  { slug: 'interviews', en: 'Interviews', my: 'အင်တာဗျူးများ' },
  { slug: 'law-and-rules', en: 'Law and Rules', my: 'ဥပဒေနှင့် စည်းမျဉ်းများ' },
];

/**
 * A member with an agency category is linked to one of these by slug; other members store null.
 */
export const AGENCY_CATEGORIES: TermSeed[] = [
  { slug: 'real-estate-agency', en: 'Real Estate Agency', my: 'အိမ်ခြံမြေ အကျိုးဆောင်' },
  { slug: 'developer', en: 'Property Developer', my: 'အိမ်ရာဖော်ဆောင်သူ' },
  { slug: 'construction', en: 'Construction Company', my: 'ဆောက်လုပ်ရေးကုမ္ပဏီ' },
  { slug: 'property-management', en: 'Property Management', my: 'အိမ်ခြံမြေ စီမံခန့်ခွဲမှု' },
];

/**
 * Inserted in this order, before the states and cities. Statuses stand first so that their fixed
 * ids are asked for before the database assigns any: the other groups hold 39 terms, enough for
 * assigned ids counting up from 1 to reach 21 and 22.
 */
export const TERM_GROUPS: [Taxonomy, TermSeed[]][] = [
  ['property_status', PROPERTY_STATUSES],
  ['property_type', PROPERTY_TYPES],
  ['property_feature', PROPERTY_FEATURES],
  ['listing_category', LISTING_CATEGORIES],
  ['category', POST_CATEGORIES],
  ['agency_category', AGENCY_CATEGORIES],
];

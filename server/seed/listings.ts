// The seeded listings, generated from a fixed random sequence so every seed gives the same site:
// sales, rents, hostel rooms and pre-sales across Myanmar's cities, with prices in each status's unit.
import { seededRandom } from '../images/canvas';
import type { SceneKind } from '../images/scenes';
import type { ListingDetails } from '../db/listingDetails';
import type { PostStatus } from '../db/schema';
import { STATES, type PlaceSeed, type StateSeed } from './places';
import { PROPERTY_FEATURES } from './taxonomies';

/**
 * The records below are typed by this union, so a new status does not compile until it has a slug,
 * a list of types and a wording.
 */
export type StatusKey = 'sale' | 'rent' | 'hostel' | 'advance';

/**
 * The slugs differ from the keys, so look them up here: 'sale' becomes 'for-sale'. seedSite asks
 * for these slugs among the property_status terms, and a slug without a term there stops the seed
 * with an error.
 */
export const STATUS_SLUGS: Record<StatusKey, string> = { sale: 'for-sale', rent: 'for-rent', hostel: 'hostel', advance: 'pre-sale' };

/**
 * Places, type, features and author are held as slugs and logins, not ids, because listings are
 * generated before any row exists. seedSite turns them into ids while it writes the rows.
 */
export interface ListingSeed extends ListingDetails {
  author: string;
  postStatus: PostStatus;
  status: StatusKey;
  typeSlug: string;
  stateSlug: string;
  citySlug: string;
  featureSlugs: string[];
  title_en: string;
  title_my: string;
  content_en: string;
  content_my: string;
  views: number;
  featured: boolean;
  /**
   * Age of the last change, in days. seedSite sets the creation time three days earlier, so a
   * listing is never modified before it was created.
   */
  daysAgo: number;
  /**
   * Kinds of scene to draw, not pictures; the same kind may stand more than once.
   */
  photos: SceneKind[];
  additionalFeatures: { title: string; value: string }[];
}

interface TypeSeed {
  slug: string;
  en: string;
  my: string;
  /**
   * Decides whether a listing has bedrooms at all: false gives 0 bedrooms, which leaves the field
   * blank and drops the bedroom words from the texts.
   */
  residential: boolean;
  /**
   * False leaves garage, floor and building date empty and gives no bathroom.
   */
  building: boolean;
  scenes: SceneKind[];
  /** Price ranges: sale and pre-sale in lakhs, rent in lakhs a month. */
  sale: [number, number];
  /**
   * The upper bound also sets the rounding in price(): up to 12 the rent moves in half lakhs,
   * above that in whole lakhs.
   */
  rent: [number, number];
}

/**
 * The English names are lower case because they stand in the middle of a title. The hostel room's
 * zero ranges are never read: it is offered under the hostel status alone, and price() answers
 * that status before it looks at a range.
 */
const TYPES: Record<string, TypeSeed> = {
  apartment: { slug: 'apartment', en: 'apartment', my: 'တိုက်ခန်း', residential: true, building: true, scenes: ['tower', 'room'], sale: [300, 2500], rent: [2, 10] },
  condominium: { slug: 'condominium', en: 'condominium', my: 'ကွန်ဒိုခန်း', residential: true, building: true, scenes: ['tower', 'room'], sale: [800, 8000], rent: [5, 40] },
  'mini-condo': { slug: 'mini-condo', en: 'mini condo', my: 'မီနီကွန်ဒိုခန်း', residential: true, building: true, scenes: ['tower', 'room'], sale: [400, 2500], rent: [3, 12] },
  'detached-house': { slug: 'detached-house', en: 'detached house', my: 'လုံးချင်းအိမ်', residential: true, building: true, scenes: ['house', 'room'], sale: [1500, 30000], rent: [8, 50] },
  townhouse: { slug: 'townhouse', en: 'townhouse', my: 'တန်းလျားအိမ်', residential: true, building: true, scenes: ['house', 'room'], sale: [800, 5000], rent: [4, 15] },
  land: { slug: 'land', en: 'plot of land', my: 'မြေကွက်', residential: false, building: false, scenes: ['land'], sale: [500, 20000], rent: [2, 20] },
  shop: { slug: 'shop', en: 'shop', my: 'ဆိုင်ခန်း', residential: false, building: true, scenes: ['tower', 'room'], sale: [500, 6000], rent: [3, 20] },
  office: { slug: 'office', en: 'office', my: 'ရုံးခန်း', residential: false, building: true, scenes: ['tower', 'room'], sale: [1000, 9000], rent: [5, 40] },
  warehouse: { slug: 'warehouse', en: 'warehouse', my: 'ဂိုဒေါင်', residential: false, building: true, scenes: ['land', 'room'], sale: [2000, 15000], rent: [10, 50] },
  'hostel-room': { slug: 'hostel-room', en: 'hostel room', my: 'အဆောင်အခန်း', residential: true, building: true, scenes: ['room'], sale: [0, 0], rent: [0, 0] },
};

/**
 * The names must be keys of TYPES. That record is keyed by plain strings, so the compiler does not
 * catch a misspelling; listing() would fail on an undefined type.
 */
const TYPES_BY_STATUS: Record<StatusKey, string[]> = {
  sale: ['apartment', 'condominium', 'mini-condo', 'detached-house', 'townhouse', 'land', 'shop', 'office', 'warehouse'],
  rent: ['apartment', 'condominium', 'mini-condo', 'detached-house', 'townhouse', 'shop', 'office', 'warehouse'],
  hostel: ['hostel-room'],
  advance: ['condominium', 'apartment', 'mini-condo'],
};

const STATUS_TEXT: Record<StatusKey, { en: string; my: string }> = {
  sale: { en: 'for sale', my: 'ရောင်းရန်' },
  rent: { en: 'for rent', my: 'အငှားရန်' },
  hostel: { en: 'to rent', my: 'ငှားရန်' },
  advance: { en: 'on pre-sale', my: 'ကြိုတင်ငွေဖြင့် ရောင်းရန်' },
};

/**
 * The English word opens both title and description, hence the capital. The Burmese one follows
 * the place name, so the two are joined in different orders.
 */
const ADJECTIVES = [
  { en: 'Spacious', my: 'ကျယ်ဝန်းသော' },
  { en: 'Bright', my: 'အလင်းရောင်ကောင်းသော' },
  { en: 'Newly renovated', my: 'အသစ်ပြန်လည်ပြင်ဆင်ထားသော' },
  { en: 'Quiet', my: 'တိတ်ဆိတ်အေးချမ်းသော' },
  { en: 'Well-kept', my: 'သန့်ရှင်းသပ်ရပ်သော' },
  { en: 'Modern', my: 'ခေတ်မီသော' },
  { en: 'Corner', my: 'ထောင့်ကွက်' },
  { en: 'Family-sized', my: 'မိသားစုနေထိုင်ရန် သင့်တော်သော' },
];

const STREETS = ['Pyay Road', 'Kabar Aye Pagoda Road', 'Insein Road', 'Baho Road', 'University Avenue', 'Bogyoke Aung San Road', 'Thamine Junction Road', 'Parami Road', 'Waizayantar Road', 'Strand Road', '73rd Street', 'Main Road'];

const NEARBY = [
  { en: 'a short walk from the bus stop', my: 'ဘတ်စ်ကားမှတ်တိုင်နှင့် လမ်းလျှောက်ရုံသာ' },
  { en: 'close to the market and schools', my: 'ဈေးနှင့် ကျောင်းများအနီးတွင်' },
  { en: 'on a quiet side street', my: 'တိတ်ဆိတ်သော လမ်းသွယ်ပေါ်တွင်' },
  { en: 'near the main road with easy access downtown', my: 'မြို့လယ်သို့ သွားလာရလွယ်ကူသော လမ်းမကြီးအနီးတွင်' },
  { en: 'with a view of the pagoda', my: 'စေတီတော်ကို မြင်ရသော နေရာတွင်' },
];

/**
 * A login that stands twice is drawn twice as often, 2 times in 13 instead of 1. Each login must
 * belong to a seeded member, or seedSite throws.
 */
const AUTHORS_FULL = ['golden-land', 'golden-land', 'shwe-property', 'royal-developers', 'delta-builders', 'aung-ko-ko', 'aung-ko-ko', 'thandar-hlaing', 'min-thu', 'hnin-wai', 'zaw-lin-htet', 'kyaw-zin', 'nilar'];
/**
 * These logins must belong to people kept in the small seed. The author favoured for hostel rooms
 * is absent, so listing() skips that preference here.
 */
const AUTHORS_SMALL = ['golden-land', 'royal-developers', 'aung-ko-ko', 'kyaw-zin'];

/**
 * The position of a digit is its value, so the order must stay from zero to nine.
 */
const MY_DIGITS = '၀၁၂၃၄၅၆၇၈၉';
/**
 * Replaces digits and leaves other characters alone, so the comma in "1,250" survives: "၁,၂၅၀".
 */
const my = (value: number | string) => String(value).replace(/\d/g, (digit) => MY_DIGITS[Number(digit)]);

/**
 * Takes exactly one draw and needs it to be below 1, or the index would pass the end. An empty
 * list gives undefined in spite of the return type.
 */
function pickOne<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * Rounds to a multiple of the step. With the range 2 to 10, step 0.5 and a draw of 0.4: 2 + 3.2 =
 * 5.2, which rounds to 5. A result of 0 is replaced by one step, so no price is zero.
 */
function between(random: () => number, [low, high]: [number, number], step: number): number {
  return Math.round((low + random() * (high - low)) / step) * step || step;
}

/**
 * The limits are cumulative: 45% sale, 35% rent, 10% hostel and 10% pre-sale. A draw of 0.85 fails
 * the first two tests and gives hostel.
 */
function statusFor(random: () => number): StatusKey {
  const r = random();
  if (r < 0.45) return 'sale';
  if (r < 0.8) return 'rent';
  if (r < 0.9) return 'hostel';
  return 'advance';
}

function placeFor(random: () => number): { state: StateSeed; city: PlaceSeed } {
  const r = random();
  // The order of STATES carries the weights: 55% for the first, 20% for the second, 7% for the
  // third, and the remaining 18% shared evenly by the rest. That last case takes an extra draw and
  // needs a fourth state to exist.
  const state = r < 0.55 ? STATES[0] : r < 0.75 ? STATES[1] : r < 0.82 ? STATES[2] : pickOne(random, STATES.slice(3));
  return { state, city: pickOne(random, state.cities) };
}

function price(random: () => number, status: StatusKey, type: TypeSeed): string {
  // Hostel prices are in kyats, the others in lakhs. This test must come before the ranges are
  // used, since the hostel type has none.
  if (status === 'hostel') return String(between(random, [50_000, 350_000], 5_000));
  if (status === 'rent') return String(between(random, type.rent, type.rent[1] <= 12 ? 0.5 : 1));
  // Pre-sales share one range whatever the type, so the type's sale range does not apply.
  if (status === 'advance') return String(between(random, [500, 6000], 50));
  return String(between(random, type.sale, 50));
}

function date(random: () => number): string {
  const month = 1 + Math.floor(random() * 12);
  // Stopping at day 28 keeps the date valid in every month, February included. Draws of 0.5, 0.5
  // and 0.5 give 07/15/2009.
  const day = 1 + Math.floor(random() * 28);
  const year = 1995 + Math.floor(random() * 29);
  return `${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}/${year}`;
}

/**
 * Each draw moves the shared sequence on, so adding, removing or reordering a draw changes the
 * rest of this listing and the ones after it.
 */
function listing(random: () => number, index: number, authors: readonly string[]): ListingSeed {
  // The first four listings take one status each, so a seed of four or more shows them all. No
  // draw is used for them.
  const status = index < 4 ? (['sale', 'rent', 'hostel', 'advance'] as const)[index] : statusFor(random);
  const type = TYPES[pickOne(random, TYPES_BY_STATUS[status])];
  // The same four share the second city of the first state, which therefore needs at least two
  // cities.
  const { state, city } = index < 4 ? { state: STATES[0], city: STATES[0].cities[1] } : placeFor(random);
  // The extra draw happens only for a hostel room when the favoured author is in the list. The
  // other 40% fall back to the whole list, where that author can still come up.
  const author = status === 'hostel' && authors.includes('hnin-wai') && random() < 0.6 ? 'hnin-wai' : pickOne(random, authors);
  const adjective = pickOne(random, ADJECTIVES);
  const nearby = pickOne(random, NEARBY);
  const bedrooms = type.residential ? (type.slug === 'hostel-room' ? 1 : 1 + Math.floor(random() * 5)) : 0;
  // As many bathrooms as bedrooms or one fewer, but at least one: 1 bedroom minus 1 would be 0 and
  // becomes 1. Non-residential buildings get one, land none.
  const bathrooms = bedrooms > 0 ? Math.max(1, bedrooms - Math.floor(random() * 2)) : type.building ? 1 : 0;
  const isLand = type.slug === 'land';
  const width = isLand ? pickOne(random, [40, 60, 80]) : 12 + Math.floor(random() * 20);
  const height = isLand ? pickOne(random, [60, 80, 100]) : 40 + Math.floor(random() * 30);
  const area = width * height;
  // Takes one draw per known feature, so changing the feature list shifts everything generated
  // afterwards. The filter keeps the list's order, and the first feature kept is the one named in
  // the text.
  const features = PROPERTY_FEATURES.filter(() => random() < (isLand ? 0.1 : 0.3)).map((feature) => feature.slug);
  const statusText = STATUS_TEXT[status];
  // The trailing space belongs to the phrase, so a title without bedrooms has no double space.
  const bedroomEn = bedrooms > 0 ? `${bedrooms}-bedroom ` : '';
  const bedroomMy = bedrooms > 0 ? `အိပ်ခန်း ${my(bedrooms)} ခန်းပါ ` : '';
  const title_en = `${adjective.en} ${bedroomEn}${type.en} ${statusText.en} in ${city.en}`;
  const title_my = `${city.my}တွင် ${adjective.my} ${bedroomMy}${type.my} ${statusText.my}`;
  const featureSentenceEn = features.length > 0 ? `<p>Features: ${features.length} of the listed amenities, including ${PROPERTY_FEATURES.find((f) => f.slug === features[0])?.en.toLowerCase()}.</p>` : '';
  const featureSentenceMy = features.length > 0 ? `<p>${PROPERTY_FEATURES.find((f) => f.slug === features[0])?.my} အပါအဝင် အဆင်ပြေမှု ${my(features.length)} မျိုး ပါဝင်သည်။</p>` : '';
  const content_en =
    `<p>${adjective.en} ${type.en} in ${city.en}, ${state.en}, ${nearby.en}.</p>` +
    `<p>${bedrooms > 0 ? `${bedrooms} bedrooms and ${bathrooms} bathrooms, ` : ''}about ${area.toLocaleString('en-US')} square feet.</p>` +
    featureSentenceEn +
    '<p>Send a message with the form below to arrange a viewing.</p>';
  const content_my =
    `<p>${state.my}၊ ${city.my}တွင် ${nearby.my} ${adjective.my} ${type.my} ဖြစ်ပါသည်။</p>` +
    `<p>${bedrooms > 0 ? `အိပ်ခန်း ${my(bedrooms)} ခန်း၊ ရေချိုးခန်း ${my(bathrooms)} ခန်း၊ ` : ''}ဧရိယာ စတုရန်းပေ ${my(area.toLocaleString('en-US'))} ခန့် ရှိပါသည်။</p>` +
    featureSentenceMy +
    '<p>ကြည့်ရှုရန် အောက်ပါပုံစံဖြင့် ဆက်သွယ်ပါ။</p>';
  // Moves the pin by at most 0.01 degree, about 1.1 km of latitude, so listings of one city do not
  // stack on one point.
  const lat = city.lat + (random() - 0.5) * 0.02;
  const lon = city.lon + (random() - 0.5) * 0.02;
  // Drawn for every listing, even where the status ignores it, so the sequence does not depend on
  // the author.
  const r = random();
  // One author alone gets unpublished listings: 30% pending and 15% draft. The first eight
  // listings are published whoever wrote them.
  const postStatus: PostStatus = index < 8 || author !== 'kyaw-zin' ? 'publish' : r < 0.3 ? 'pending' : r < 0.45 ? 'draft' : 'publish';
  const photoCount = 1 + Math.floor(random() * 3);
  // Cycles through the type's scenes: three photos of an apartment are tower, room, tower.
  const photos = Array.from({ length: photoCount }, (_, i) => type.scenes[i % type.scenes.length]);
  const additionalFeatures =
    random() < 0.4
      ? [
          { title: 'Facing', value: pickOne(random, ['North', 'South', 'East', 'West']) },
          { title: 'Road width', value: `${pickOne(random, [20, 30, 40, 60])} ft` },
        ]
      : [];
  // Fields are evaluated from top to bottom and many of them draw, so the order of these
  // properties is part of the generated result.
  return {
    author,
    postStatus,
    status,
    typeSlug: type.slug,
    stateSlug: state.slug,
    citySlug: city.slug,
    featureSlugs: features,
    title_en,
    title_my,
    content_en,
    content_my,
    price_value: price(random, status, type),
    width: String(width),
    height: String(height),
    area: `${area} sq ft`,
    garage: type.building && !isLand ? (random() < 0.5 ? 'Include' : 'No Include') : '',
    installment: status === 'sale' || status === 'advance' ? (random() < 0.4 ? 'yes' : 'no') : '',
    bedroom: bedrooms > 0 ? String(Math.min(bedrooms, 10)) : '',
    bathroom: bathrooms > 0 ? String(Math.min(bathrooms, 10)) : '',
    floor: type.building && ['apartment', 'condominium', 'mini-condo', 'office', 'hostel-room'].includes(type.slug) ? String(1 + Math.floor(random() * 10)) : '',
    owner: ['kyaw-zin', 'nilar'].includes(author) ? 'Yes' : random() < 0.2 ? 'Yes' : 'No',
    property_year: type.building ? date(random) : '',
    address: `No. ${1 + Math.floor(random() * 200)}, ${pickOne(random, STREETS)}, ${city.en}, ${state.en}`,
    map_link: `https://www.openstreetmap.org/?mlat=${lat.toFixed(5)}&mlon=${lon.toFixed(5)}#map=17/${lat.toFixed(5)}/${lon.toFixed(5)}`,
    private_note: random() < 0.3 ? 'Keys with the building guard; owner prefers calls after 5 pm.' : '',
    views: Math.floor(random() * 900),
    featured: random() < 0.12,
    daysAgo: Math.floor(index * 2.3 + random() * 2),
    photos,
    additionalFeatures,
  };
}

export function generateListings(count: number, small: boolean): ListingSeed[] {
  // One generator serves the whole run. With the same author list, a smaller count gives the first
  // listings of a larger one unchanged.
  const random = seededRandom(20240501);
  const authors = small ? AUTHORS_SMALL : AUTHORS_FULL;
  return Array.from({ length: count }, (_, index) => listing(random, index, authors));
}

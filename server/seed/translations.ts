// The site's translation table, in Burmese ("my") and English ("en"): the texts the production site serves.
// Amounts follow the site's price units: sale prices in lakhs, rents in lakhs a month, hostel rooms
// in kyats (1 lakh = 100,000 kyats).
import { burmeseDigits } from '../records/price';
import type { TranslationKey } from './translationKeys';

/**
 * One text in both languages. As both fields are required, a label cannot be added in one language
 * and forgotten in the other.
 */
interface Text {
  my: string;
  en: string;
}

/**
 * Joins the two units in use here: amounts held in lakhs are multiplied by it to get kyats, and
 * amounts in kyats are divided by it to get lakhs.
 */
const LAKH = 100_000;

/**
 * The locale is fixed, so the result does not follow the settings of the machine that runs the
 * seed. 1500 gives "1,500" and 2.5 gives "2.5".
 */
function grouped(value: number): string {
  // Two decimals are enough for the smallest amount used, 0.05. Anything finer is rounded, so
  // 0.004 would come out as "0". Whole numbers get no decimal point.
  return value.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

/** A number written in Myanmar digits, grouped by thousands. */
function myNumber(value: number): string {
  // The number is grouped first and its digits are exchanged afterwards, because grouping needs a
  // number and the exchanged text no longer is one. 1500 becomes "1,500" and then "၁,၅၀၀".
  return burmeseDigits(grouped(value));
}

/**
 * For the plain number choices of the search form, 1 to 10. The English side is not grouped, which
 * makes no difference below 1,000; a larger number would show a comma in Burmese only.
 */
function count(value: number): Text {
  return { my: myNumber(value), en: String(value) };
}

/**
 * Fractions count as singular along with 1, so 0.05 gives "0.05 Lakh" and 1.5 gives "1.5 Lakhs".
 * Only English needs this, since the Burmese unit word stays the same for any amount.
 */
function lakhsWord(lakhs: number): string {
  return lakhs <= 1 ? 'Lakh' : 'Lakhs';
}

/** A sale price choice: the amount in lakhs. */
function saleLabel(lakhs: number): Text {
  // saleLabel(1500) gives "၁,၅၀၀ သိန်း" and "1,500 Lakhs". The argument is already in lakhs, so
  // nothing is converted: the key '1500k' stands for 1,500 lakhs, not for 1,500 thousand kyats.
  return { my: `${myNumber(lakhs)} သိန်း`, en: `${grouped(lakhs)} ${lakhsWord(lakhs)}` };
}

/** A monthly rent choice: the amount in lakhs a month. */
function rentLabel(lakhs: number): Text {
  // Burmese puts the word for monthly before the amount, English after it. rentLabel(2.5) gives
  // "လစဉ် ၂.၅ သိန်း" and "2.5 Lakhs / month". In the keys an underscore stands for the decimal
  // point, so rent_price_2_5 is 2.5 lakhs.
  return { my: `လစဉ် ${myNumber(lakhs)} သိန်း`, en: `${grouped(lakhs)} ${lakhsWord(lakhs)} / month` };
}

/** Kyats as a Burmese reader says them: lakhs from one lakh up, plain kyats below. */
function myKyats(kyats: number): string {
  // Exactly 100,000 counts as one lakh and gives "၁ သိန်း", while 5,000 stays "၅,၀၀၀ ကျပ်". From
  // one lakh up the quotient is rounded to two decimals, so 123,456 would read as 1.23 lakhs; the
  // choices in the table from that point on are whole lakhs and lose nothing.
  return kyats >= LAKH ? `${myNumber(kyats / LAKH)} သိန်း` : `${myNumber(kyats)} ကျပ်`;
}

/** A hostel room price choice: the amount in kyats. */
function hostelLabel(kyats: number): Text {
  // English keeps kyats at any size, so the two sides may use different units for one amount:
  // 1,500,000 is "၁၅ သိန်း" in Burmese and "1,500,000 MMK" in English. Both come from the same
  // argument, which keeps them equal in value.
  return { my: myKyats(kyats), en: `${grouped(kyats)} MMK` };
}

/** One line of the price help: an amount in lakhs and the same amount in kyats. */
function lakhInKyats(lakhs: number, myAlso = ''): Text {
  // Multiplying a fraction such as 0.08 in floating point need not give an exact whole number, so
  // the product is rounded to whole kyats. For 0.05 the result is 5,000.
  const kyats = Math.round(lakhs * LAKH);
  // The extra Burmese text goes between the two amounts and must bring its own equals sign and
  // space. With 100 and "၁ ကုဋေ = " the line reads "၁၀၀ သိန်း = ၁ ကုဋေ = ၁၀,၀၀၀,၀၀၀ ကျပ်". English
  // has no such middle part, and without the argument Burmese has none either.
  return {
    my: `${myNumber(lakhs)} သိန်း = ${myAlso}${myNumber(kyats)} ကျပ်`,
    en: `${grouped(lakhs)} ${lakhsWord(lakhs)} = ${grouped(kyats)} Kyats`,
  };
}

/** A listing package on offer; the site sells it under the same id, price and quota. */
export interface ListingPackageOffer {
  /**
   * Identifies the offer but says nothing about its place: the card number comes from the position
   * in the list.
   */
  id: number;
  name: Text;
  /**
   * In whole kyats, unlike the sale prices and rents of this table, which are in lakhs. It is
   * shown as the second line of the card and also divided by the listings to get the price of one.
   */
  priceKyat: number;
  /**
   * Must be above zero, because the price per listing is divided by it; zero would print as
   * infinity on the card.
   */
  listings: number;
  /**
   * Zero is a normal value and has its own wording on the card, as in the first offer; one takes
   * the singular in English.
   */
  featuredListings: number;
  /**
   * The last line of the card, taken over as it stands.
   */
  bestFor: Text;
}

/**
 * The position decides the grade: the first offer fills the grade1 lines and the sixth the grade6
 * lines. The texts below ask for six grades, so with fewer offers loading this module would fail
 * on an undefined offer. The seed also stores each entry as a package, so the card and the stored
 * offer share one source.
 */
export const listingPackageOffers: readonly ListingPackageOffer[] = [
  {
    id: 15580,
    name: { my: 'အခြေခံ ပက်ကေ့ချ်', en: 'Basic package' },
    priceKyat: 10_000,
    listings: 5,
    featuredListings: 0,
    bestFor: { my: 'အိမ် သို့မဟုတ် မြေကွက် တစ်ခုတည်း ရောင်း/ငှားသူများအတွက်', en: 'For selling or letting one home or plot' },
  },
  {
    id: 15579,
    name: { my: 'စံ ပက်ကေ့ချ်', en: 'Standard package' },
    priceKyat: 25_000,
    listings: 20,
    featuredListings: 1,
    bestFor: { my: 'အိမ်ခြံမြေ အနည်းငယ် ပိုင်ဆိုင်သူများအတွက်', en: 'For owners with a few properties' },
  },
  {
    id: 15578,
    name: { my: 'ငွေရောင် ပက်ကေ့ချ်', en: 'Silver package' },
    priceKyat: 50_000,
    listings: 50,
    featuredListings: 3,
    bestFor: { my: 'ကြော်ငြာ များများတင်သော အကျိုးဆောင်များအတွက်', en: 'For busy agents' },
  },
  {
    id: 15577,
    name: { my: 'ရွှေရောင် ပက်ကေ့ချ်', en: 'Gold package' },
    priceKyat: 100_000,
    listings: 125,
    featuredListings: 8,
    bestFor: { my: 'အကျိုးဆောင်လုပ်ငန်း အသေးများအတွက်', en: 'For small agencies' },
  },
  {
    id: 15576,
    name: { my: 'ပလက်တီနမ် ပက်ကေ့ချ်', en: 'Platinum package' },
    priceKyat: 200_000,
    listings: 320,
    featuredListings: 20,
    bestFor: { my: 'လုပ်ငန်းတိုးချဲ့နေသော အကျိုးဆောင်လုပ်ငန်းများအတွက်', en: 'For growing agencies' },
  },
  {
    id: 15575,
    name: { my: 'အကျိုးဆောင်လုပ်ငန်း ပက်ကေ့ချ်', en: 'Agency package' },
    priceKyat: 400_000,
    listings: 800,
    featuredListings: 50,
    bestFor: { my: 'အကျိုးဆောင်လုပ်ငန်းကြီးများနှင့် ဆောက်လုပ်ရေးကုမ္ပဏီများအတွက်', en: 'For large agencies and developers' },
  },
];

/**
 * Used for the card number and for the line number alike, since there are six cards of six lines.
 * If one of the two counts changes, they need separate types.
 */
type Grade = 1 | 2 | 3 | 4 | 5 | 6;
/**
 * Spells out the keys of one card: for grade 1 it is the union of grade1_line1 to grade1_line6.
 * Because the names are exact, the compiler can tell that the six cards together supply the grade
 * keys the table needs.
 */
type PackageLineKey<G extends Grade> = `grade${G}_line${Grade}`;

/** The six lines of a package card: name, amount to pay (the order total), then its terms. */
function packageLines<G extends Grade>(grade: G): Record<PackageLineKey<G>, Text> {
  // Grades start at 1 and the list at 0, so grade 6 reads the last offer.
  const offer = listingPackageOffers[grade - 1];
  // The six offers divide evenly: 2,000, 1,250, 1,000, 800, 625 and 500 kyats. A price that did
  // not would be shown with up to two decimals, such as 3,333.33 for 10,000 over 3.
  const perListing = offer.priceKyat / offer.listings;
  // The position in this list becomes the line number, so a line added in the middle would move
  // the later texts to other keys. The second line must stay the full price, which the tests
  // compare with the offer.
  const lines: Text[] = [
    offer.name,
    { my: `${myNumber(offer.priceKyat)} ကျပ်`, en: `${grouped(offer.priceKyat)} MMK` },
    { my: `ကြော်ငြာ ${myNumber(offer.listings)} ခု တင်နိုင်သည်`, en: `${grouped(offer.listings)} listings` },
    offer.featuredListings === 0
      ? { my: 'အထူးကြော်ငြာ မပါဝင်ပါ', en: 'No featured listing' }
      : {
          my: `အထူးကြော်ငြာ ${myNumber(offer.featuredListings)} ခု`,
          en: `${offer.featuredListings} featured ${offer.featuredListings === 1 ? 'listing' : 'listings'}`,
        },
    { my: `ကြော်ငြာ တစ်ခုလျှင် ${myNumber(perListing)} ကျပ်သာ`, en: `Only ${grouped(perListing)} MMK per listing` },
    offer.bestFor,
  ];
  // Adds 1 to the index, so the third text of grade 2 is stored as grade2_line3 and reads "20
  // listings". Building an object from entries loses the exact key names, hence the cast. The
  // compiler therefore cannot notice a missing line here; the list must keep six entries.
  return Object.fromEntries(lines.map((text, index) => [`grade${grade}_line${index + 1}`, text])) as Record<PackageLineKey<G>, Text>;
}

/**
 * The type asks for each translation key, so a key left out is a compile error. Amounts go through
 * the label helpers instead of being typed twice, which keeps both languages on the same number.
 * Package lines are computed while this object is built, so the offers must be defined above it.
 * Some keys carry the same words for different screens, such as no_location and no_address;
 * changing one leaves the other as it is.
 */
const texts: Record<TranslationKey, Text> = {
  // Drawer
  logout: { my: 'အကောင့်မှ ထွက်ရန်', en: 'Log out' },
  login: { my: 'အကောင့်ဝင်ရန်', en: 'Log in' },
  register: { my: 'အကောင့်ဖွင့်ရန်', en: 'Register' },
  forgot_password: { my: 'စကားဝှက် မေ့နေပါသလား', en: 'Forgot password?' },
  profile: { my: 'ပရိုဖိုင်', en: 'Profile' },
  edit_profile: { my: 'ပရိုဖိုင် ပြင်ဆင်ရန်', en: 'Edit profile' },
  your_properties: { my: 'ကျွန်ုပ်၏ ကြော်ငြာများ', en: 'My listings' },
  create_property: { my: 'ကြော်ငြာအသစ် တင်ရန်', en: 'Post a new listing' },

  // Language screen
  'language.header.title': { my: 'ဘာသာစကား ရွေးချယ်ရန်', en: 'Choose language' },

  // Property cards and lists
  feature: { my: 'အထူးကြော်ငြာ', en: 'Featured' },
  views: { my: 'ကြိမ် ကြည့်ရှုပြီး', en: 'Views' },
  delete_property: { my: 'ကြော်ငြာ ဖျက်ရန်', en: 'Delete listing' },
  no_internet: {
    my: 'အင်တာနက် ချိတ်ဆက်မှု မရှိပါ။ အင်တာနက် ပြန်ရမှ ထပ်မံ ကြိုးစားပါ။',
    en: 'No internet connection. Please try again when you are back online.',
  },
  edit_property: { my: 'ကြော်ငြာ ပြင်ရန်', en: 'Edit listing' },
  letsproperty: { my: 'ကြော်ငြာ တင်မယ်', en: 'Post a listing' },

  // Home feed
  update_title: { my: 'ဗားရှင်းအသစ် ထွက်ပါပြီ', en: 'Update available' },
  update_message: {
    my: 'Brick Vale ဗားရှင်းအသစ် ထွက်ရှိပါပြီ။ ဆက်လက် အသုံးပြုနိုင်ရန် အက်ပ်ကို အပ်ဒိတ်လုပ်ပေးပါ။',
    en: 'A new version of Brick Vale is out. Please update the app to keep using it.',
  },
  'nomore.items': { my: 'ထပ်မံ ပြသစရာ မရှိတော့ပါ။', en: 'There is nothing more to show.' },
  quit_title: { my: 'အက်ပ်မှ ထွက်မလား', en: 'Leave Brick Vale?' },
  quit_msg: { my: 'Brick Vale အက်ပ်ကို ပိတ်လိုပါသလား။', en: 'Do you want to close the app?' },
  no_quit: { my: 'မထွက်ပါ', en: 'Stay' },
  yes_quit: { my: 'ထွက်မည်', en: 'Exit' },
  register_and_free_search: { my: 'အခမဲ့ အကောင့်ဖွင့်ပြီး ရှာဖွေပါ', en: 'Sign up and search free' },

  // Property detail
  no_location: { my: 'လိပ်စာ မဖော်ပြထားပါ', en: 'No address given' },
  view_location_on_map: { my: 'မြေပုံပေါ်တွင် ကြည့်ရန်', en: 'View on map' },
  no_content_for_property: {
    my: 'ဤကြော်ငြာအတွက် အသေးစိတ် ဖော်ပြချက် မရှိသေးပါ။',
    en: 'There is no description for this listing yet.',
  },
  details: { my: 'အသေးစိတ် အချက်အလက်များ', en: 'Details' },
  additionals: { my: 'နောက်ထပ် အချက်အလက်များ', en: 'More details' },
  features: { my: 'အင်္ဂါရပ်များ', en: 'Features' },
  location: { my: 'တည်နေရာ', en: 'Location' },
  description: { my: 'ဖော်ပြချက်', en: 'Description' },
  property_author: { my: 'ကြော်ငြာတင်သူ', en: 'Listed by' },
  contact_owner: { my: 'ကြော်ငြာရှင်ကို ဆက်သွယ်ရန်', en: 'Contact the owner' },
  related_property: { my: 'ဆင်တူ ကြော်ငြာများ', en: 'Similar listings' },
  unknown: { my: 'မဖော်ပြထားပါ', en: 'Not stated' },
  not_include: { my: 'မရှိပါ', en: 'None' },
  property_id: { my: 'ကြော်ငြာ အမှတ်', en: 'Listing ID' },
  length: { my: 'အလျား', en: 'Length' },
  width: { my: 'အနံ', en: 'Width' },
  area: { my: 'ဧရိယာ', en: 'Area' },
  garages: { my: 'ကားဂိုဒေါင်', en: 'Garage' },
  bank_installment: { my: 'ဘဏ်အရစ်ကျ', en: 'Bank installment' },
  bedrooms: { my: 'အိပ်ခန်း', en: 'Bedrooms' },
  bathrooms: { my: 'ရေချိုးခန်း', en: 'Bathrooms' },
  floor: { my: 'အထပ်', en: 'Floor' },
  direct_owner: { my: 'ပိုင်ရှင် တိုက်ရိုက်', en: 'Direct from owner' },
  year_built: { my: 'ဆောက်လုပ်သည့် ခုနှစ်', en: 'Year built' },
  no_data: { my: 'အချက်အလက် မရှိပါ', en: 'No data' },
  no_relatd_property: { my: 'ဆင်တူ ကြော်ငြာ မရှိသေးပါ။', en: 'No similar listings yet.' },

  // Contact owner and featured listing
  no_input_add: { my: 'လိုအပ်သော အကွက်များကို ဖြည့်ပေးပါ။', en: 'Please fill in all the fields.' },
  send_by_mail: { my: 'အီးမေးလ်ဖြင့် ပို့ရန်', en: 'Send by e-mail' },
  'contact.name': { my: 'သင့်အမည်', en: 'Your name' },
  'contact.email': { my: 'သင့်အီးမေးလ်', en: 'Your e-mail' },
  'contact.phone': { my: 'သင့်ဖုန်းနံပါတ်', en: 'Your phone number' },
  question_u_ask: { my: 'ကြော်ငြာရှင်ထံ မေးလိုသည့် မေးခွန်း', en: 'Your question for the owner' },
  agree_to_set_feature: {
    my: 'ဤကြော်ငြာကို အထူးကြော်ငြာအဖြစ် သတ်မှတ်မလား။ သင့်အထူးကြော်ငြာ အရေအတွက်မှ တစ်ခု နုတ်ယူပါမည်။',
    en: 'Make this listing featured? It uses one of your featured listings.',
  },
  set_feature_cancel: { my: 'မလုပ်တော့ပါ', en: 'Cancel' },
  set_feature_ok: { my: 'သတ်မှတ်မည်', en: 'Make featured' },
  set_feature_property: { my: 'အထူးကြော်ငြာအဖြစ် သတ်မှတ်ရန်', en: 'Make this listing featured' },

  // Property lists by sale, rent, status and owner
  'sidebar.for_sale': { my: 'ရောင်းရန်', en: 'For sale' },
  'sidebar.for_rent': { my: 'ငှားရန်', en: 'For rent' },
  'profile.all': { my: 'ကြော်ငြာ အားလုံး', en: 'All listings' },
  no_express: { my: 'ပြသစရာ မရှိပါ။', en: 'Nothing to show here.' },

  // Search form and price ranges
  choose: { my: 'ရွေးချယ်ပါ', en: 'Choose' },
  search_text: { my: 'စကားလုံးဖြင့် ရှာရန်', en: 'Search by keyword' },
  'property.state': { my: 'ပြည်နယ် / တိုင်းဒေသကြီး', en: 'State / Region' },
  'property.city': { my: 'မြို့ / မြို့နယ်', en: 'City / Township' },
  'property.status': { my: 'ကြော်ငြာ အမျိုးအစား', en: 'Listing type' },
  'property.type': { my: 'အိမ်ခြံမြေ အမျိုးအစား', en: 'Property type' },
  'property.installment': { my: 'ဘဏ်အရစ်ကျ', en: 'Bank installment' },
  y: { my: 'ရသည်', en: 'Available' },
  n: { my: 'မရပါ', en: 'Not available' },
  'property.bedroom': { my: 'အိပ်ခန်း အရေအတွက်', en: 'Bedrooms' },
  n1: count(1),
  n2: count(2),
  n3: count(3),
  n4: count(4),
  n5: count(5),
  n6: count(6),
  n7: count(7),
  n8: count(8),
  n9: count(9),
  n10: count(10),
  'property.bathroom': { my: 'ရေချိုးခန်း အရေအတွက်', en: 'Bathrooms' },
  min_price: { my: 'အနည်းဆုံး ဈေးနှုန်း', en: 'Minimum price' },
  max_price: { my: 'အများဆုံး ဈေးနှုန်း', en: 'Maximum price' },
  clear_search: { my: 'ရှင်းလင်းရန်', en: 'Clear' },
  search: { my: 'ရှာဖွေရန်', en: 'Search' },
  any: { my: 'ဈေးနှုန်း မရွေး', en: 'Any price' },
  '100k': saleLabel(100),
  '200k': saleLabel(200),
  '300k': saleLabel(300),
  '400k': saleLabel(400),
  '500k': saleLabel(500),
  '600k': saleLabel(600),
  '700k': saleLabel(700),
  '800k': saleLabel(800),
  '900k': saleLabel(900),
  '1000k': saleLabel(1000),
  '1500k': saleLabel(1500),
  '2000k': saleLabel(2000),
  '2500k': saleLabel(2500),
  '3000k': saleLabel(3000),
  '3500k': saleLabel(3500),
  '4000k': saleLabel(4000),
  '4500k': saleLabel(4500),
  '5000k': saleLabel(5000),
  '6000k': saleLabel(6000),
  '7000k': saleLabel(7000),
  '8000k': saleLabel(8000),
  '9000k': saleLabel(9000),
  '10000k': saleLabel(10000),
  '20000k': saleLabel(20000),
  '30000k': saleLabel(30000),
  rent_price_1: rentLabel(1),
  rent_price_1_5: rentLabel(1.5),
  rent_price_2: rentLabel(2),
  rent_price_2_5: rentLabel(2.5),
  rent_price_3: rentLabel(3),
  rent_price_3_5: rentLabel(3.5),
  rent_price_4: rentLabel(4),
  rent_price_4_5: rentLabel(4.5),
  rent_price_5: rentLabel(5),
  rent_price_5_5: rentLabel(5.5),
  rent_price_6: rentLabel(6),
  rent_price_6_5: rentLabel(6.5),
  rent_price_7: rentLabel(7),
  rent_price_7_5: rentLabel(7.5),
  rent_price_8: rentLabel(8),
  rent_price_8_5: rentLabel(8.5),
  rent_price_9: rentLabel(9),
  rent_price_9_5: rentLabel(9.5),
  rent_price_10: rentLabel(10),
  rent_price_20: rentLabel(20),
  rent_price_30: rentLabel(30),
  rent_price_40: rentLabel(40),
  rent_price_50: rentLabel(50),
  hostel_price_1000: hostelLabel(1_000),
  hostel_price_5000: hostelLabel(5_000),
  hostel_price_10000: hostelLabel(10_000),
  hostel_price_100000: hostelLabel(100_000),
  hostel_price_200000: hostelLabel(200_000),
  hostel_price_300000: hostelLabel(300_000),
  hostel_price_400000: hostelLabel(400_000),
  hostel_price_500000: hostelLabel(500_000),
  hostel_price_600000: hostelLabel(600_000),
  hostel_price_700000: hostelLabel(700_000),
  hostel_price_800000: hostelLabel(800_000),
  hostel_price_900000: hostelLabel(900_000),
  hostel_price_1000000: hostelLabel(1_000_000),
  hostel_price_1500000: hostelLabel(1_500_000),
  hostel_price_2000000: hostelLabel(2_000_000),
  hostel_price_2500000: hostelLabel(2_500_000),
  hostel_price_5000000: hostelLabel(5_000_000),

  // Profiles and directory
  'profile.projects': { my: 'စီမံကိန်းများ', en: 'Projects' },
  no_address: { my: 'လိပ်စာ မဖော်ပြထားပါ', en: 'No address given' },
  no_add_email: { my: 'အီးမေးလ်လိပ်စာ မထည့်ထားပါ။', en: 'No e-mail address has been added.' },
  no_add_phone: { my: 'ဖုန်းနံပါတ် မထည့်ထားပါ။', en: 'No phone number has been added.' },
  no_link: { my: 'လင့်ခ် မထည့်ထားပါ။', en: 'No link has been added.' },
  company_name: { my: 'ကုမ္ပဏီ အမည်', en: 'Company name' },
  no_express_company_name: { my: 'ကုမ္ပဏီအမည် မဖော်ပြထားပါ', en: 'No company name given' },
  phone: { my: 'ဖုန်း', en: 'Phone' },
  no_express_phone: { my: 'ဖုန်းနံပါတ် မဖော်ပြထားပါ', en: 'No phone number given' },
  mobile: { my: 'မိုဘိုင်းဖုန်း', en: 'Mobile' },
  no_express_mobile: { my: 'မိုဘိုင်းနံပါတ် မဖော်ပြထားပါ', en: 'No mobile number given' },
  license: { my: 'လိုင်စင် အမှတ်', en: 'Licence number' },
  no_express_license: { my: 'လိုင်စင်အမှတ် မဖော်ပြထားပါ', en: 'No licence number given' },
  fax: { my: 'ဖက်စ်', en: 'Fax' },
  no_express_fax: { my: 'ဖက်စ်နံပါတ် မဖော်ပြထားပါ', en: 'No fax number given' },
  title: { my: 'ရာထူး', en: 'Job title' },
  no_express_title: { my: 'ရာထူး မဖော်ပြထားပါ', en: 'No job title given' },
  website: { my: 'ဝက်ဘ်ဆိုက်', en: 'Website' },
  facebook: { my: 'Facebook စာမျက်နှာ', en: 'Facebook page' },
  'sidebar.agency': { my: 'အကျိုးဆောင် လုပ်ငန်းများ', en: 'Agencies' },
  'sidebar.agent': { my: 'အကျိုးဆောင်များ', en: 'Agents' },

  // Projects, news and pages
  construction_other_company: { my: 'ဆောက်လုပ်ရေး စီမံကိန်းများ', en: 'Building projects' },
  page: { my: 'စာမျက်နှာ', en: 'Page' },
  news: { my: 'သတင်းများ', en: 'News' },

  // Information links and subscription
  email: { my: 'အီးမေးလ်', en: 'E-mail' },
  other_section: { my: 'လမ်းညွှန်နှင့် အချက်အလက်များ', en: 'Guides and information' },
  send: { my: 'ပို့ရန်', en: 'Send' },
  read_news_by_email: { my: 'သတင်းများကို အီးမေးလ်ဖြင့် ဖတ်ရန်', en: 'News by e-mail' },
  send_only_once: {
    my: 'သင့်အမည်နှင့် အီးမေးလ်ကို တစ်ကြိမ်သာ ပေးပို့ပါ။ Brick Vale ၏ သတင်းနှင့် ကြော်ငြာသစ်များကို သင့်အီးမေးလ်သို့ ပို့ပေးပါမည်။',
    en: 'Send us your name and e-mail address just once, and we will mail you Brick Vale news and new listings.',
  },
  name: { my: 'အမည်', en: 'Name' },

  // Login, registration, password reset
  password: { my: 'စကားဝှက်', en: 'Password' },
  account_create_success_check_in_mail: {
    my: 'သင့်အကောင့်ကို ဖွင့်ပြီးပါပြီ။ အကောင့်အချက်အလက်များကို သင့်အီးမေးလ်သို့ ပို့ထားပါသည်။ ယခု အကောင့်ဝင်နိုင်ပါပြီ။',
    en: 'Your account has been created. We have sent your account details to your e-mail address. You can log in now.',
  },
  username: { my: 'အသုံးပြုသူ အမည်', en: 'User name' },
  choose_account_type: { my: 'အကောင့် အမျိုးအစား ရွေးပါ', en: 'Choose an account type' },
  normal_user: { my: 'သာမန် အသုံးပြုသူ', en: 'Normal user' },
  agency_account: { my: 'အကျိုးဆောင်လုပ်ငန်း အကောင့်', en: 'Agency account' },
  check_account_after_forgot_action: {
    my: 'ဤအီးမေးလ်ဖြင့် အကောင့်ရှိပါက စကားဝှက် ပြန်လည်သတ်မှတ်နည်းကို ပို့ထားပါသည်။ သင့်အီးမေးလ်ကို စစ်ကြည့်ပါ။',
    en: 'If an account uses this e-mail address, we have sent it the steps to reset the password. Please check your inbox.',
  },
  reset_password: { my: 'စကားဝှက် ပြန်လည်သတ်မှတ်ရန်', en: 'Reset password' },

  // Profile editing
  internet_need_to_continue: {
    my: 'ဆက်လက်လုပ်ဆောင်ရန် အင်တာနက် ချိတ်ဆက်ထားရန် လိုအပ်ပါသည်။',
    en: 'You need an internet connection to continue.',
  },
  choose_photo: { my: 'ဓာတ်ပုံ ရွေးရန်', en: 'Choose a photo' },
  save_profile_image: { my: 'ဓာတ်ပုံ သိမ်းရန်', en: 'Save photo' },
  save_profile: { my: 'ပရိုဖိုင် သိမ်းရန်', en: 'Save profile' },
  select_agency_category: { my: 'လုပ်ငန်း အမျိုးအစား ရွေးပါ', en: 'Choose an agency category' },
  first_name: { my: 'ပထမ အမည်', en: 'First name' },
  last_name: { my: 'နောက်ဆုံး အမည်', en: 'Last name' },
  address: { my: 'လိပ်စာ', en: 'Address' },
  tax_number: { my: 'အခွန်ထမ်း မှတ်ပုံတင်အမှတ်', en: 'Tax number' },
  fax_number: { my: 'ဖက်စ် နံပါတ်', en: 'Fax number' },
  company: { my: 'ကုမ္ပဏီ', en: 'Company' },
  about: { my: 'မိမိအကြောင်း', en: 'About me' },
  old_password: { my: 'လက်ရှိ စကားဝှက်', en: 'Current password' },
  new_password: { my: 'စကားဝှက် အသစ်', en: 'New password' },
  confirm_password: { my: 'စကားဝှက်အသစ်ကို ထပ်ရိုက်ပါ', en: 'Repeat the new password' },

  // Property form
  deleting: { my: 'ဖျက်နေသည်...', en: 'Deleting...' },
  'property.save': { my: 'ကြော်ငြာ သိမ်းရန်', en: 'Save listing' },
  view_property_detail: { my: 'ကြော်ငြာကို ကြည့်ရန်', en: 'View listing' },
  upload_images: { my: 'ဓာတ်ပုံများ တင်ရန်', en: 'Upload photos' },
  alert_save_photo_button_press: {
    my: '"ဓာတ်ပုံများ တင်ရန်" ကို နှိပ်ခြင်းဖြင့် ပြင်ဆင်ချက်များ မသိမ်းပါ။ ပြင်ဆင်ချက်များကို "ကြော်ငြာ သိမ်းရန်" ဖြင့် အရင် သိမ်းပါ။',
    en: '"Upload photos" does not save your changes: press "Save listing" first.',
  },
  'property.edit': { my: 'ကြော်ငြာ ပြင်ဆင်ရန်', en: 'Edit listing' },
  property_description_and_price: { my: 'ဖော်ပြချက်နှင့် ဈေးနှုန်း', en: 'Description and price' },
  'property.title': { my: 'ခေါင်းစဉ်', en: 'Title' },
  'property.description': { my: 'ဖော်ပြချက်', en: 'Description' },
  'property.price': { my: 'ဈေးနှုန်း', en: 'Price' },
  property_detail: { my: 'အိမ်ခြံမြေ အသေးစိတ်', en: 'Property details' },
  'property.width': { my: 'အလျား (ပေ)', en: 'Length (ft)' },
  'property.height': { my: 'အနံ (ပေ)', en: 'Width (ft)' },
  'property.area': { my: 'ဧရိယာ (စတုရန်းပေ)', en: 'Area (sq ft)' },
  'property.garage': { my: 'ကားဂိုဒေါင်', en: 'Garage' },
  include: { my: 'ရှိသည်', en: 'Available' },
  'property.floor': { my: 'အထပ်', en: 'Floor' },
  'property.owner': { my: 'ပိုင်ရှင်ကိုယ်တိုင် ကြော်ငြာခြင်းလား', en: 'Offered by the owner?' },
  yes: { my: 'ဟုတ်ပါသည်', en: 'Yes' },
  no: { my: 'မဟုတ်ပါ', en: 'No' },
  input_section_optional: { my: '(မဖြည့်လည်း ရပါသည်)', en: '(optional)' },
  additional_features: { my: 'နောက်ထပ် အချက်အလက်များ', en: 'More details' },
  property_location: { my: 'တည်နေရာ', en: 'Location' },
  'property.address': { my: 'လိပ်စာ', en: 'Address' },
  property_features: { my: 'အင်္ဂါရပ်များ', en: 'Features' },
  'property.note': { my: 'ကိုယ်ပိုင် မှတ်စု (ကြည့်ရှုသူများ မမြင်ရပါ)', en: 'Private note (not shown to visitors)' },

  // Photos
  max_10_photos: { my: 'တစ်ကြိမ်လျှင် ဓာတ်ပုံ ၁၀ ပုံအထိ ရွေးနိုင်ပါသည်။', en: 'You can pick up to 10 photos at a time.' },
  trash: { my: 'ဖျက်ရန်', en: 'Delete' },
  add_photo: { my: 'ဓာတ်ပုံ ထည့်ရန်', en: 'Add photos' },

  // Additional features and price help of the property form
  'additional_feature.title': { my: 'အချက် အမည် (ဥပမာ - ရေရရှိမှု)', en: 'Detail (e.g. Water supply)' },
  'additional_feature.description': { my: 'အသေးစိတ် (ဥပမာ - မြို့တော်ရေ)', en: 'Value (e.g. City water)' },
  'additional_feature.remove': { my: 'ဤအချက်ကို ဖယ်ရှားရန်', en: 'Remove this detail' },
  'additional_feature.add': { my: 'အချက်အလက် ထပ်ထည့်ရန်', en: 'Add another detail' },
  '005l': lakhInKyats(0.05),
  '008l': lakhInKyats(0.08),
  '01l': lakhInKyats(0.1, '၁ သောင်း = '),
  '05l': lakhInKyats(0.5, '၅ သောင်း = '),
  '1l': lakhInKyats(1),
  '5l': lakhInKyats(5),
  '10l': lakhInKyats(10, '၁ သန်း = '),
  '100l': lakhInKyats(100, '၁ ကုဋေ = '),
  '1000l': lakhInKyats(1000, '၁၀ ကုဋေ = '),
  price_example: { my: 'ဈေးနှုန်း ရေးနည်း ဥပမာများ', en: 'Price examples' },
  price_example1: {
    my: 'ရောင်းဈေးနှင့် လစဉ်ငှားရမ်းခကို သိန်းဖြင့် ရေးပါ။ အင်္ဂလိပ်ဂဏန်းသာ ရိုက်ပါ (ကော်မာ၊ "သိန်း" စာလုံး မထည့်ပါနှင့်)။',
    en: 'Write sale prices and monthly rents in Lakhs, in digits only (no commas, no "Lakhs").',
  },
  price_example2: { my: 'သိန်း ၁,၅၀၀ ဖြင့် ရောင်းမည့် အိမ် - 1500 ဟု ရိုက်ပါ။', en: 'A house for sale at 1,500 Lakhs: type 1500.' },
  price_example3: { my: 'သိန်း ၈၅.၅ ဖြင့် ရောင်းမည့် မြေကွက် - 85.5 ဟု ရိုက်ပါ။', en: 'A plot for sale at 85.5 Lakhs: type 85.5.' },
  price_example4: { my: 'လစဉ် ၃.၅ သိန်းဖြင့် ငှားမည့် တိုက်ခန်း - 3.5 ဟု ရိုက်ပါ။', en: 'A flat for rent at 3.5 Lakhs a month: type 3.5.' },
  price_example5: { my: 'လစဉ် ၈ သောင်း (ကျပ် ၈၀,၀၀၀) ဖြင့် ငှားမည့် အခန်း - 0.8 ဟု ရိုက်ပါ။', en: 'A room for rent at 80,000 Kyats a month: type 0.8.' },
  price_example6: {
    my: 'အဆောင်ခန်း ဈေးနှုန်းကိုမူ ကျပ်ဖြင့် ရေးပါ - ကျပ် ၁၅၀,၀၀၀ အတွက် 150000 ဟု ရိုက်ပါ။',
    en: 'Hostel rooms are priced in Kyats: for 150,000 Kyats, type 150000.',
  },
  hide_price_explaination: { my: 'ဈေးနှုန်း ရေးနည်း ပိတ်ရန်', en: 'Hide price help' },
  how_to_add_price: { my: 'ဈေးနှုန်း ဘယ်လို ရေးရမလဲ', en: 'How do I write the price?' },

  // Listing packages
  buy_a_package: { my: 'ကြော်ငြာ ပက်ကေ့ချ် ဝယ်ရန်', en: 'Buy a listing package' },
  buy_package_description: {
    my: 'သင့်တွင် တင်နိုင်သော ကြော်ငြာ အရေအတွက် ကုန်သွားပါပြီ။ ကြော်ငြာ ဆက်တင်နိုင်ရန် ကြော်ငြာ ပက်ကေ့ချ် တစ်ခု ဝယ်ယူပါ။',
    en: 'You have no listings left to post. Buy a listing package to keep posting.',
  },
  buy_package_label: { my: 'ပက်ကေ့ချ်များ ကြည့်ရန်', en: 'See the packages' },
  free_package_listing: { my: 'ကျန်ရှိသော အခမဲ့ ကြော်ငြာ', en: 'Free listings left' },
  paid_listing: { my: 'ကျန်ရှိသော ပက်ကေ့ချ် ကြော်ငြာ', en: 'Package listings left' },
  feature_listing: { my: 'ကျန်ရှိသော အထူးကြော်ငြာ', en: 'Featured listings left' },
  ...packageLines(1),
  ...packageLines(2),
  ...packageLines(3),
  ...packageLines(4),
  ...packageLines(5),
  ...packageLines(6),
  buying_now_wait: { my: 'မှာယူနေသည်...', en: 'Placing your order...' },
  buy_package_confirmation: { my: 'ဤပက်ကေ့ချ်ကို ဝယ်မလား', en: 'Buy this package?' },
  sure_buy: {
    my: 'ဤပက်ကေ့ချ်အတွက် မှာယူမှု တင်ပါမည်။ ဘဏ်ငွေလွှဲဖြင့် ပေးချေပြီး ငွေလက်ခံရရှိကြောင်း အတည်ပြုပြီးနောက် ကြော်ငြာ အရေအတွက်ကို ထည့်ပေးပါမည်။',
    en: 'We will place an order for this package. You pay by bank transfer, and the listings are added once we confirm your payment.',
  },
  buy_cancel: { my: 'မဝယ်တော့ပါ', en: 'Cancel' },
  buy: { my: 'ဝယ်မည်', en: 'Buy' },
  confirmation_screen_title: { my: 'မှာယူမှု အတည်ပြုချက်', en: 'Order confirmation' },
  confirmation_title: { my: 'ကျေးဇူးတင်ပါသည်။ သင့်မှာယူမှုကို လက်ခံရရှိပါပြီ။', en: 'Thank you! We have received your order.' },
  package_order_id: { my: 'မှာယူမှု အမှတ်', en: 'Order number' },
  confirmation_date: { my: 'မှာယူသည့် ရက်စွဲ', en: 'Order date' },
  total_amount: { my: 'ပေးချေရမည့် စုစုပေါင်း', en: 'Total to pay' },
  bank_account_name: { my: 'အကောင့် အမည်', en: 'Account name' },
  bank_account_number: { my: 'အကောင့် နံပါတ်', en: 'Account number' },
  order_wait_explain: {
    my: 'ပေးချေရမည့် ငွေပမာဏကို အထက်ပါ ဘဏ်အကောင့်သို့ လွှဲပြီး မှာယူမှု အမှတ်ကို ငွေလွှဲမှတ်ချက်တွင် ရေးပေးပါ။ ငွေလက်ခံရရှိကြောင်း အတည်ပြုပြီးနောက် သင့်ကြော်ငြာ အရေအတွက်ကို ထည့်ပေးပါမည်။ အကူအညီ လိုပါက ဖုန်းဆက်ပါ။',
    en: 'Please transfer the total to the bank account above and write your order number in the transfer note. Your listings are added to your points once we confirm the payment. Call us if you need help.',
  },
};

/**
 * Splits the paired texts into one flat table for a single language. The parameter accepts 'my' or
 * 'en' and nothing else. Both tables come from the same object, so they have the same keys in the
 * same order, and a text added above appears in both without further work.
 */
function language(pick: keyof Text): Record<string, string> {
  // With 'en', the entry login: { my, en } becomes login: "Log in". The result is a new object
  // holding plain strings, so changing it would not touch the paired texts.
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, text[pick]]));
}

/**
 * Built once, when the module loads. The keys are typed as plain strings here, so the compiler
 * accepts a misspelt key and the lookup gives undefined at run time. The seed guards against that
 * by walking the known keys and throwing when a text is absent; the tests compare the complete key
 * sets.
 */
export const translationTable: { my: Record<string, string>; en: Record<string, string> } = {
  my: language('my'),
  en: language('en'),
};

// The drawer menu: every screen the app reaches through the menu, with Ionicons icons and the
// route parameters each needs (term, page and member ids are looked up when seeding).
import type { RouteParams } from '../records/menu';
import { STATUS_ADVANCE, STATUS_HOSTEL, STATUS_RENT, STATUS_SALE } from './taxonomies';

/**
 * An entry may be a link, a group, or both: groups in this menu carry a route of their own as well
 * as a submenu.
 */
export interface MenuSeed {
  en: string;
  my: string;
  icon: string;
  /**
   * The name of the app screen to open. It is a plain string, so a misspelled name is not caught
   * by the compiler.
   */
  route: string;
  /**
   * Left out when the screen needs no parameters. The key depends on the screen: most take id,
   * while UserProjectScreen takes userId.
   */
  params?: RouteParams;
  /**
   * The type allows any depth, but buildMenu nests one level only.
   */
  submenu?: MenuSeed[];
}

/**
 * Lookups supplied by the caller, which keep the menu free of fixed ids for rows that are numbered
 * during seeding. Each must return its number directly, not a promise.
 */
export interface MenuIds {
  /**
   * Resolves the project categories, which are separate from the news categories below.
   */
  listingCategory: (slug: string) => number;
  postCategory: (slug: string) => number;
  page: (slug: string) => number;
  /**
   * Takes a login rather than a slug. The one login requested here is in both author pools of the
   * listing seeds, so the entry has an author to point to in a small seed too.
   */
  user: (login: string) => number;
}

/**
 * The lookups run while the array is being built, so the categories, pages and users must already
 * exist when this is called. Renaming one of their slugs in the seeds means renaming it here as
 * well. Property statuses need no lookup, as their ids are imported constants.
 */
export function buildMenu(ids: MenuIds): MenuSeed[] {
  // Entries come back in the order written. The first child of several groups repeats the parent's
  // route without parameters, as "All projects" does under "Projects", which keeps the unfiltered
  // screen available inside the submenu next to the filtered ones.
  return [
    { en: 'Home', my: 'ပင်မစာမျက်နှာ', icon: 'home-outline', route: 'HomeScreen' },
    { en: 'Search properties', my: 'အိမ်ခြံမြေ ရှာဖွေရန်', icon: 'search-outline', route: 'SearchScreen' },
    {
      en: 'Properties',
      my: 'အိမ်ခြံမြေများ',
      icon: 'business-outline',
      route: 'PropertyStatusScreen',
      submenu: [
        { en: 'For sale', my: 'ရောင်းရန်', icon: 'pricetag-outline', route: 'PropertyStatusScreen', params: { id: STATUS_SALE } },
        { en: 'For rent', my: 'အငှားရန်', icon: 'key-outline', route: 'PropertyStatusScreen', params: { id: STATUS_RENT } },
        { en: 'Hostels', my: 'အဆောင်များ', icon: 'bed-outline', route: 'PropertyStatusScreen', params: { id: STATUS_HOSTEL } },
        { en: 'Pre-sale', my: 'ကြိုတင်ငွေဖြင့် ရောင်းရန်', icon: 'cash-outline', route: 'PropertyStatusScreen', params: { id: STATUS_ADVANCE } },
      ],
    },
    {
      en: 'Projects',
      my: 'စီမံကိန်းများ',
      icon: 'construct-outline',
      route: 'ProjectScreen',
      submenu: [
        { en: 'All projects', my: 'စီမံကိန်းအားလုံး', icon: 'list-outline', route: 'ProjectScreen' },
        { en: 'Condominium projects', my: 'ကွန်ဒိုစီမံကိန်းများ', icon: 'albums-outline', route: 'ListingCategoryScreen', params: { id: ids.listingCategory('condominium-projects') } },
        { en: 'Housing estates', my: 'အိမ်ရာစီမံကိန်းများ', icon: 'home-outline', route: 'ListingCategoryScreen', params: { id: ids.listingCategory('housing-estates') } },
        { en: 'Commercial buildings', my: 'စီးပွားရေးအဆောက်အအုံများ', icon: 'storefront-outline', route: 'ListingCategoryScreen', params: { id: ids.listingCategory('commercial-buildings') } },
        { en: 'Royal Myanmar Developers projects', my: 'Royal Myanmar Developers ၏ စီမံကိန်းများ', icon: 'briefcase-outline', route: 'UserProjectScreen', params: { userId: ids.user('royal-developers') } },
      ],
    },
    {
      en: 'Agencies and agents',
      my: 'အကျိုးဆောင်များ',
      icon: 'people-outline',
      route: 'AgencyScreen',
      submenu: [
        { en: 'Agencies', my: 'အကျိုးဆောင်လုပ်ငန်းများ', icon: 'business-outline', route: 'AgencyScreen' },
        { en: 'Agents', my: 'အကျိုးဆောင်များ', icon: 'person-outline', route: 'AgentScreen' },
      ],
    },
    {
      en: 'News',
      my: 'သတင်းများ',
      icon: 'newspaper-outline',
      route: 'PostScreen',
      submenu: [
        { en: 'All news', my: 'သတင်းအားလုံး', icon: 'newspaper-outline', route: 'PostScreen' },
        { en: 'Market news', my: 'ဈေးကွက်သတင်း', icon: 'trending-up-outline', route: 'CategoryScreen', params: { id: ids.postCategory('market-news') } },
        { en: 'Buying guide', my: 'ဝယ်ယူသူလမ်းညွှန်', icon: 'book-outline', route: 'CategoryScreen', params: { id: ids.postCategory('buying-guide') } },
        { en: 'Renting tips', my: 'အငှားအကြံပြုချက်များ', icon: 'bulb-outline', route: 'CategoryScreen', params: { id: ids.postCategory('renting-tips') } },
      ],
    },
    { en: 'Listing packages', my: 'ကြော်ငြာ ပက်ကေ့ချ်များ', icon: 'cart-outline', route: 'PackageScreen' },
    {
      en: 'Information',
      my: 'သတင်းအချက်အလက်',
      icon: 'information-circle-outline',
      route: 'PageScreen',
      submenu: [
        { en: 'About Brick Vale', my: 'Brick Vale အကြောင်း', icon: 'information-circle-outline', route: 'PageScreen', params: { id: ids.page('about-brickvale') } },
        { en: 'Terms and Conditions', my: 'စည်းကမ်းချက်များ', icon: 'document-text-outline', route: 'PageScreen', params: { id: ids.page('terms-and-conditions') } },
        { en: 'Privacy Policy', my: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ', icon: 'shield-checkmark-outline', route: 'PageScreen', params: { id: ids.page('privacy-policy') } },
        { en: 'Contact us', my: 'ဆက်သွယ်ရန်', icon: 'call-outline', route: 'PageScreen', params: { id: ids.page('contact-us') } },
        { en: 'Guides and links', my: 'လမ်းညွှန်နှင့် လင့်ခ်များ', icon: 'link-outline', route: 'OtherSectionScreen' },
      ],
    },
    { en: 'News by e-mail', my: 'အီးမေးလ်ဖြင့် သတင်းရယူရန်', icon: 'mail-outline', route: 'EmailSubscribeScreen' },
    { en: 'Language', my: 'ဘာသာစကား', icon: 'language-outline', route: 'LanguageScreen' },
  ];
}

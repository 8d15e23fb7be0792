import { searchResultsPathConfig } from '@/screens/search/results/searchResultsAddress';
import type { ScreenTitleKey } from './lazy/ScreenCodeViews';
import type { ScreenSource } from './lazy/screenSource';
import type { RouteName } from './routes';

export type ParseConfig = Record<string, (value: string) => unknown>;

// A route's readable address: its path, and how parameters of other names than the id ones
// (linking.ts) are read back from the address, if they need reading. A ":name" segment carries
// that parameter; every other parameter travels in the query (/search/results?keyword=...).
// Static segments win over parameter segments, so "property/new" is never read as the listing "new".
export type RoutePath = string | { path: string; parse?: ParseConfig; stringify?: Record<string, (value: unknown) => string> };

export type RouteEntry = {
  path: RoutePath;
  screen: ScreenSource;
  // What the route is called while its screen cannot name it yet (its code is on its way): a
  // key of the texts, or null where only the record it shows names it.
  titleKey: ScreenTitleKey;
};

// Every route of the one drawer navigator, in the navigator's order: its address, its screen and
// its name. The parameters each screen reads are in routes.ts. The feed is the first view and
// comes with the app; every other screen's code is fetched when it is first opened.
export const ROUTES = {
  HomeScreen: { path: '', screen: { first: 'HomeScreen' }, titleKey: 'register_and_free_search' },
  SearchScreen: { path: 'search', screen: { later: 'SearchScreen' }, titleKey: 'search' },
  ListingCategoryScreen: { path: 'projects/category/:id', screen: { later: 'ListingCategoryScreen' }, titleKey: null },
  ProjectScreen: { path: 'projects', screen: { later: 'ProjectScreen' }, titleKey: 'construction_other_company' },
  PropertyScreen: { path: 'properties', screen: { later: 'PropertyScreen' }, titleKey: null },
  PropertyStatusScreen: { path: 'status/:id', screen: { later: 'PropertyStatusScreen' }, titleKey: null },
  AgencyScreen: { path: 'agencies', screen: { later: 'AgencyScreen' }, titleKey: 'sidebar.agency' },
  AgentScreen: { path: 'agents', screen: { later: 'AgentScreen' }, titleKey: 'sidebar.agent' },
  LanguageScreen: { path: 'language', screen: { later: 'LanguageScreen' }, titleKey: 'language.header.title' },
  SaleScreen: { path: 'sale', screen: { later: 'SaleScreen' }, titleKey: 'sidebar.for_sale' },
  RentScreen: { path: 'rent', screen: { later: 'RentScreen' }, titleKey: 'sidebar.for_rent' },
  UserProfileScreen: { path: 'user/:id', screen: { later: 'UserProfileScreen' }, titleKey: 'profile' },
  UserPropertyScreen: { path: 'user/:userId/properties', screen: { later: 'UserPropertyScreen' }, titleKey: null },
  PropertyDetailScreen: { path: 'property/:id', screen: { later: 'PropertyDetailScreen', parts: ['htmlContent'] }, titleKey: 'newcomer.listing_title' },
  ProjectDetailScreen: { path: 'project/:id', screen: { later: 'ProjectDetailScreen', parts: ['htmlContent'] }, titleKey: 'construction_other_company' },
  PostDetailScreen: { path: 'post/:id', screen: { later: 'PostDetailScreen', parts: ['htmlContent'] }, titleKey: 'news' },
  UserProjectScreen: { path: 'user/:userId/projects', screen: { later: 'UserProjectScreen' }, titleKey: null },
  PageScreen: { path: 'page/:id', screen: { later: 'PageScreen', parts: ['htmlContent'] }, titleKey: 'page' },
  PostScreen: { path: 'news', screen: { later: 'PostScreen' }, titleKey: 'news' },
  CategoryScreen: { path: 'news/category/:id', screen: { later: 'CategoryScreen' }, titleKey: null },
  LoginScreen: { path: 'login', screen: { later: 'LoginScreen' }, titleKey: 'login' },
  RegisterScreen: { path: 'register', screen: { later: 'RegisterScreen' }, titleKey: 'register' },
  WelcomeScreen: { path: 'welcome', screen: { later: 'WelcomeScreen' }, titleKey: null },
  PackageScreen: { path: 'packages', screen: { later: 'PackageScreen' }, titleKey: 'buy_a_package' },
  PackageConfirmationScreen: { path: 'packages/order/:id', screen: { later: 'PackageConfirmationScreen' }, titleKey: 'confirmation_screen_title' },
  ForgotPassWordScreen: { path: 'forgot-password', screen: { later: 'ForgotPassWordScreen' }, titleKey: 'password' },
  EditProfileScreen: { path: 'user/:id/edit', screen: { later: 'EditProfileScreen' }, titleKey: 'edit_profile' },
  EditPropertyScreen: { path: 'property/:id/edit', screen: { later: 'EditPropertyScreen' }, titleKey: 'property.edit' },
  PropertyEditPhotoScreen: { path: 'property/:id/photos', screen: { later: 'PropertyEditPhotoScreen' }, titleKey: 'add_photo' },
  CreatePropertyScreen: { path: 'property/new', screen: { later: 'CreatePropertyScreen' }, titleKey: 'letsproperty' },
  BuyPackageScreen: { path: 'packages/buy', screen: { later: 'BuyPackageScreen' }, titleKey: 'buy_a_package' },
  // The results carry the filters that are set, and only those.
  SearchResultListing: {
    path: { path: 'search/results', parse: searchResultsPathConfig.parse, stringify: searchResultsPathConfig.stringify },
    screen: { later: 'SearchResultListing' },
    titleKey: 'newcomer.search_results_title',
  },
  OtherSectionScreen: { path: 'guides', screen: { later: 'OtherSectionScreen' }, titleKey: 'other_section' },
  EmailSubscribeScreen: { path: 'subscribe', screen: { later: 'EmailSubscribeScreen' }, titleKey: 'read_news_by_email' },
  UserPropertyStatusScreen: { path: 'user/:userId/listings', screen: { later: 'UserPropertyStatusScreen' }, titleKey: null },
  SavedListingScreen: { path: 'saved', screen: { later: 'SavedListingScreen' }, titleKey: 'saved.title' },
  SavedSearchScreen: { path: 'saved/searches', screen: { later: 'SavedSearchScreen' }, titleKey: 'saved.searches' },
  RecentListingScreen: { path: 'recent', screen: { later: 'RecentListingScreen' }, titleKey: 'recent.title' },
  CompareListingScreen: { path: 'compare', screen: { later: 'CompareListingScreen' }, titleKey: 'compare.title' },
} as const satisfies Record<RouteName, RouteEntry>;

// The names of the screens the table opens from the later chunk: each of its exports is one.
export type LaterScreenNames = Extract<(typeof ROUTES)[RouteName]['screen'], { later: string }>['later'];

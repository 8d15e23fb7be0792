import { getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import { settings } from '@/config';
import { searchResultsPathConfig } from '@/screens/search/results/searchResultsAddress';
import { isRouteName, routeNames, type RootDrawerParamList, type RouteName } from './routes';

// The app's scheme (app.config.ts): brickvale://property/1001 opens what /property/1001 opens.
export const APP_SCHEME = 'brickvale';

type ParseConfig = Record<string, (value: string) => unknown>;

// A route's readable address: its path, and how parameters of other names than the id ones
// (below) are read back from the address, if they need reading.
export type RoutePath = string | { path: string; parse?: ParseConfig; stringify?: Record<string, (value: unknown) => string> };

// Every route's readable address, one line per route. A ":name" segment carries that parameter;
// every other parameter travels in the query (/search/results?keyword=...). Static segments win
// over parameter segments, so "property/new" is never read as the listing "new".
export const ROUTE_PATHS: Record<RouteName, RoutePath> = {
  HomeScreen: '',
  SearchScreen: 'search',
  ListingCategoryScreen: 'projects/category/:id',
  ProjectScreen: 'projects',
  PropertyScreen: 'properties',
  PropertyStatusScreen: 'status/:id',
  AgencyScreen: 'agencies',
  AgentScreen: 'agents',
  LanguageScreen: 'language',
  SaleScreen: 'sale',
  RentScreen: 'rent',
  UserProfileScreen: 'user/:id',
  UserPropertyScreen: 'user/:userId/properties',
  PropertyDetailScreen: 'property/:id',
  ProjectDetailScreen: 'project/:id',
  PostDetailScreen: 'post/:id',
  UserProjectScreen: 'user/:userId/projects',
  PageScreen: 'page/:id',
  PostScreen: 'news',
  CategoryScreen: 'news/category/:id',
  LoginScreen: 'login',
  RegisterScreen: 'register',
  WelcomeScreen: 'welcome',
  PackageScreen: 'packages',
  PackageConfirmationScreen: 'packages/order/:id',
  ForgotPassWordScreen: 'forgot-password',
  EditProfileScreen: 'user/:id/edit',
  EditPropertyScreen: 'property/:id/edit',
  PropertyEditPhotoScreen: 'property/:id/photos',
  CreatePropertyScreen: 'property/new',
  BuyPackageScreen: 'packages/buy',
  // The results carry the filters that are set, and only those.
  SearchResultListing: { path: 'search/results', parse: searchResultsPathConfig.parse, stringify: searchResultsPathConfig.stringify },
  OtherSectionScreen: 'guides',
  EmailSubscribeScreen: 'subscribe',
  UserPropertyStatusScreen: 'user/:userId/listings',
  SavedListingScreen: 'saved',
  SavedSearchScreen: 'saved/searches',
};

// An id as an address carries it: a whole number ("1001"), or the site's permanent address of
// a record, whose last segment ends in the id ("bright-shop-in-bahan-1001"). Anything else is
// handed on as it is, for the screen to say that it names nothing.
export function readAddressId(value: string): number | string {
  const match = /^(?:.*-)?(\d+)$/.exec(value.trim());
  return match ? Number(match[1]) : value;
}

// Parameters that hold ids, wherever they appear in a path or a query.
const ID_PARAMS: ParseConfig = { id: readAddressId, userId: readAddressId };

// A route's entry of the linking table: its readable path, with its route name as a second
// address, so that the addresses the app gave before (/PropertyDetailScreen?id=12) keep opening.
function screenConfig(name: RouteName, entry: RoutePath): PathConfig<RootDrawerParamList> {
  const { path, parse, stringify } = typeof entry === 'string' ? { path: entry, parse: undefined, stringify: undefined } : entry;
  return { path, alias: [name], parse: { ...ID_PARAMS, ...parse }, ...(stringify ? { stringify } : {}) };
}

export const linkingScreens = Object.fromEntries(
  routeNames.map((name) => [name, screenConfig(name, ROUTE_PATHS[name])]),
) as Record<RouteName, PathConfig<RootDrawerParamList>>;

type State = ReturnType<typeof getStateFromPath>;

// The screen an address opens. One given by the route's old name opens its screen without
// keeping that address, so the address bar then shows the readable one.
export function stateFromAddress(path: string, options: Parameters<typeof getStateFromPath>[1]): State {
  const state = getStateFromPath(path, options);
  const first = path.replace(/^\/+/, '').split(/[/?#]/, 1)[0];
  if (!state || !isRouteName(first)) return state;
  return { ...state, routes: state.routes.map(({ path: _old, ...route }) => route) };
}

export const linking: LinkingOptions<RootDrawerParamList> = {
  // On web the browser's own address is read; on phones these prefixes are taken off first.
  prefixes: [`${APP_SCHEME}://`, settings.backendUrl],
  config: { screens: linkingScreens },
  getStateFromPath: stateFromAddress,
};

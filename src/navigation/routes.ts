import { ROUTES } from './routeTable';

// The parameters each route's screen reads; the route table (routeTable.ts) gives each route its
// address and its screen. Ids arrive as numbers from the app's own buttons and may arrive as texts
// from the server menu or a web address, so screens read them through `routeId`.
export type RouteId = number | string;

export type SearchRouteParams = {
  keyword: string;
  page: number;
  // Term ids, or "" for none.
  state: RouteId;
  location: RouteId;
  status: RouteId;
  type: RouteId;
  area: string;
  installment: string;
  bedroom: string;
  bathroom: string;
  min_price: string;
  max_price: string;
  feature: (number | string)[];
};

export type RootDrawerParamList = {
  HomeScreen: Record<string, unknown> | undefined;
  SearchScreen: undefined;
  ListingCategoryScreen: { id: RouteId };
  ProjectScreen: undefined;
  PropertyScreen: Record<string, unknown> | undefined;
  PropertyStatusScreen: { id: RouteId };
  AgencyScreen: undefined;
  AgentScreen: undefined;
  LanguageScreen: undefined;
  SaleScreen: undefined;
  RentScreen: undefined;
  UserProfileScreen: { id: RouteId };
  UserPropertyScreen: { userId: RouteId };
  PropertyDetailScreen: { id: RouteId };
  ProjectDetailScreen: { id: RouteId };
  PostDetailScreen: { id: RouteId };
  UserProjectScreen: { userId: RouteId };
  PageScreen: { id: RouteId };
  PostScreen: undefined;
  CategoryScreen: { id: RouteId };
  LoginScreen: undefined;
  RegisterScreen: undefined;
  WelcomeScreen: { title?: string; content?: string; buttonLabel?: string; screen?: RouteName } | undefined;
  PackageScreen: undefined;
  PackageConfirmationScreen: { id: RouteId; date: string; total: string };
  ForgotPassWordScreen: undefined;
  EditProfileScreen: { id: RouteId };
  EditPropertyScreen: { id: RouteId };
  PropertyEditPhotoScreen: { id: RouteId };
  CreatePropertyScreen: undefined;
  BuyPackageScreen: undefined;
  SearchResultListing: SearchRouteParams;
  OtherSectionScreen: undefined;
  EmailSubscribeScreen: undefined;
  UserPropertyStatusScreen: { userId: RouteId };
  SavedListingScreen: undefined;
  SavedSearchScreen: undefined;
  RecentListingScreen: undefined;
  CompareListingScreen: undefined;
};

export type RouteName = keyof RootDrawerParamList;

// In the navigator's order.
export const routeNames = Object.keys(ROUTES) as RouteName[];

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, value);
}

// A route id as the number the store keys records by; NaN when it is not a whole number.
export function routeId(value: RouteId | undefined | null): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return NaN;
}

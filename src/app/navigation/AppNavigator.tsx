/*
 * Registers every route name with the drawer navigator and gives each its screen, or the
 * coming-soon frame where the table has none. The list of names, not the table, decides which
 * routes exist: a new screen needs its name among the routes and its component in the table.
 * Because the table is partial, the type checker does not report a route without a component, and
 * that route simply shows the frame. The container around the navigator ties the open route to an
 * address through the linking settings and to a page title through the formatter.
 */
import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { CreatePropertyScreen } from '../../screens/editor/CreatePropertyScreen';
import { EditPropertyScreen } from '../../screens/editor/EditPropertyScreen';
import { PropertyEditPhotoScreen } from '../../screens/editor/PropertyEditPhotoScreen';
import { HomeScreen } from '../../screens/property/HomeScreen';
import { PropertyDetailScreen } from '../../screens/property/detail/PropertyDetailScreen';
import { PropertyScreen } from '../../screens/property/lists/PropertyScreen';
import { PropertyStatusScreen } from '../../screens/property/lists/PropertyStatusScreen';
import { RentScreen } from '../../screens/property/lists/RentScreen';
import { SaleScreen } from '../../screens/property/lists/SaleScreen';
import { UserPropertyScreen } from '../../screens/property/lists/UserPropertyScreen';
import { UserPropertyStatusScreen } from '../../screens/property/lists/UserPropertyStatusScreen';
import { LanguageScreen } from '../../screens/settings/LanguageScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SearchResultListing } from '../../screens/search/results/SearchResultListing';
import { AgencyScreen } from '../../screens/directory/AgencyScreen';
import { AgentScreen } from '../../screens/directory/AgentScreen';
import { UserProfileScreen } from '../../screens/directory/UserProfileScreen';
import { CategoryScreen } from '../../screens/news/CategoryScreen';
import { PostDetailScreen } from '../../screens/news/PostDetailScreen';
import { PostScreen } from '../../screens/news/PostScreen';
import { EmailSubscribeScreen } from '../../screens/pages/EmailSubscribeScreen';
import { OtherSectionScreen } from '../../screens/pages/OtherSectionScreen';
import { PageScreen } from '../../screens/pages/PageScreen';
import { ListingCategoryScreen } from '../../screens/projects/ListingCategoryScreen';
import { ProjectDetailScreen } from '../../screens/projects/ProjectDetailScreen';
import { ProjectScreen } from '../../screens/projects/ProjectScreen';
import { UserProjectScreen } from '../../screens/projects/UserProjectScreen';
import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { ForgotPassWordScreen } from '../../screens/account/ForgotPassWordScreen';
import { LoginScreen } from '../../screens/account/LoginScreen';
import { RegisterScreen } from '../../screens/account/RegisterScreen';
import { WelcomeScreen } from '../../screens/account/WelcomeScreen';
import { BuyPackageScreen } from '../../screens/packages/BuyPackageScreen';
import { PackageConfirmationScreen } from '../../screens/packages/PackageConfirmationScreen';
import { PackageScreen } from '../../screens/packages/PackageScreen';
import { SavedListingScreen } from '../../screens/saved/SavedListingScreen';
import { SavedSearchScreen } from '../../screens/saved/SavedSearchScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { linking } from './linking';
import { pageTitleOf } from './pageTitle';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';
import { DRAWER_HISTORY } from './visitHistory';

/**
 * Typed with the parameter list of the routes, so that a screen name outside that list is refused
 * when the code is compiled.
 */
const Drawer = createDrawerNavigator<RootDrawerParamList>();

// Screens built so far; every other route shows the coming-soon frame.
const screens: Partial<Record<RouteName, ComponentType>> = {
  HomeScreen,
  LanguageScreen,
  PropertyScreen,
  PropertyStatusScreen,
  SaleScreen,
  RentScreen,
  UserPropertyScreen,
  UserPropertyStatusScreen,
  PropertyDetailScreen,
  SearchScreen,
  SearchResultListing,
  UserProfileScreen,
  AgencyScreen,
  AgentScreen,
  ListingCategoryScreen,
  ProjectScreen,
  ProjectDetailScreen,
  UserProjectScreen,
  PostScreen,
  PostDetailScreen,
  CategoryScreen,
  PageScreen,
  OtherSectionScreen,
  EmailSubscribeScreen,
  LoginScreen,
  RegisterScreen,
  WelcomeScreen,
  ForgotPassWordScreen,
  EditProfileScreen,
  PackageScreen,
  PackageConfirmationScreen,
  BuyPackageScreen,
  CreatePropertyScreen,
  EditPropertyScreen,
  PropertyEditPhotoScreen,
  SavedListingScreen,
  SavedSearchScreen,
};

/**
 * Passes on the options of the focused screen, the first argument a title formatter receives; the
 * route, its second argument, is left out, so whatever the title needs has to be in the options.
 * Kept outside the component, the object stays the same between renders.
 */
const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitleOf(options) };

/**
 * Components and the drawer's render function are handed over by reference. An inline function as
 * a screen's component would be a new type at each render and would remount the screen, losing its
 * state. The order of the props matters as well: a key in the spread history settings would
 * override the initial route above it, but not the screen options or drawer content below it. The
 * navigator's own header is switched off for all routes, so a screen has to draw its title itself,
 * as the coming-soon frame does.
 */
export function AppNavigator() {
  return (
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Drawer.Navigator
        initialRouteName="HomeScreen"
        // Back and forward walk the screens in the order they were visited.
        {...DRAWER_HISTORY}
        screenOptions={{ headerShown: false }}
        drawerContent={renderDrawerContent}
      >
        {routeNames.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name] ?? ComingSoonScreen} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

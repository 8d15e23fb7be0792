import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { htmlContentCode } from '@/platform/htmlRenderer';
import { HomeScreen } from '@/screens/property/HomeScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { lazyScreen } from './lazy/lazyScreen';
import { usePrefetchLaterCode } from './lazy/prefetchLaterCode';
import { linking } from './linking';
import { pageTitleOf } from './pageTitle';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';
import { DRAWER_HISTORY } from './visitHistory';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// Screens built so far; every other route shows the coming-soon frame. The feed is the first
// view and comes with the app; every other screen's code is fetched when it is first opened.
const screens: Partial<Record<RouteName, ComponentType>> = {
  HomeScreen,
  LanguageScreen: lazyScreen((later) => later.LanguageScreen),
  PropertyScreen: lazyScreen((later) => later.PropertyScreen),
  PropertyStatusScreen: lazyScreen((later) => later.PropertyStatusScreen),
  SaleScreen: lazyScreen((later) => later.SaleScreen),
  RentScreen: lazyScreen((later) => later.RentScreen),
  UserPropertyScreen: lazyScreen((later) => later.UserPropertyScreen),
  UserPropertyStatusScreen: lazyScreen((later) => later.UserPropertyStatusScreen),
  PropertyDetailScreen: lazyScreen((later) => later.PropertyDetailScreen, [htmlContentCode]),
  SearchScreen: lazyScreen((later) => later.SearchScreen),
  SearchResultListing: lazyScreen((later) => later.SearchResultListing),
  UserProfileScreen: lazyScreen((later) => later.UserProfileScreen),
  AgencyScreen: lazyScreen((later) => later.AgencyScreen),
  AgentScreen: lazyScreen((later) => later.AgentScreen),
  ListingCategoryScreen: lazyScreen((later) => later.ListingCategoryScreen),
  ProjectScreen: lazyScreen((later) => later.ProjectScreen),
  ProjectDetailScreen: lazyScreen((later) => later.ProjectDetailScreen, [htmlContentCode]),
  UserProjectScreen: lazyScreen((later) => later.UserProjectScreen),
  PostScreen: lazyScreen((later) => later.PostScreen),
  PostDetailScreen: lazyScreen((later) => later.PostDetailScreen, [htmlContentCode]),
  CategoryScreen: lazyScreen((later) => later.CategoryScreen),
  PageScreen: lazyScreen((later) => later.PageScreen, [htmlContentCode]),
  OtherSectionScreen: lazyScreen((later) => later.OtherSectionScreen),
  EmailSubscribeScreen: lazyScreen((later) => later.EmailSubscribeScreen),
  LoginScreen: lazyScreen((later) => later.LoginScreen),
  RegisterScreen: lazyScreen((later) => later.RegisterScreen),
  WelcomeScreen: lazyScreen((later) => later.WelcomeScreen),
  ForgotPassWordScreen: lazyScreen((later) => later.ForgotPassWordScreen),
  EditProfileScreen: lazyScreen((later) => later.EditProfileScreen),
  PackageScreen: lazyScreen((later) => later.PackageScreen),
  PackageConfirmationScreen: lazyScreen((later) => later.PackageConfirmationScreen),
  BuyPackageScreen: lazyScreen((later) => later.BuyPackageScreen),
  CreatePropertyScreen: lazyScreen((later) => later.CreatePropertyScreen),
  EditPropertyScreen: lazyScreen((later) => later.EditPropertyScreen),
  PropertyEditPhotoScreen: lazyScreen((later) => later.PropertyEditPhotoScreen),
  SavedListingScreen: lazyScreen((later) => later.SavedListingScreen),
  SavedSearchScreen: lazyScreen((later) => later.SavedSearchScreen),
};

const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitleOf(options) };

export function AppNavigator() {
  usePrefetchLaterCode();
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

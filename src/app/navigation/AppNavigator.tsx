import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { stackCarouselCode } from '../../platform/carousel';
import { htmlContentCode } from '../../platform/htmlRenderer';
import { HomeScreen } from '../../screens/property/HomeScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { lazyScreen } from './lazy/lazyScreen';
import { linking } from './linking';
import { pageTitleOf } from './pageTitle';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';
import { DRAWER_HISTORY } from './visitHistory';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// Screens built so far; every other route shows the coming-soon frame. The feed is the first
// view and comes with the app; every other screen's code is fetched when it is first opened.
const screens: Partial<Record<RouteName, ComponentType>> = {
  HomeScreen,
  LanguageScreen: lazyScreen(() => import('../../screens/settings/LanguageScreen').then((m) => m.LanguageScreen)),
  PropertyScreen: lazyScreen(() => import('../../screens/property/lists/PropertyScreen').then((m) => m.PropertyScreen)),
  PropertyStatusScreen: lazyScreen(() => import('../../screens/property/lists/PropertyStatusScreen').then((m) => m.PropertyStatusScreen)),
  SaleScreen: lazyScreen(() => import('../../screens/property/lists/SaleScreen').then((m) => m.SaleScreen)),
  RentScreen: lazyScreen(() => import('../../screens/property/lists/RentScreen').then((m) => m.RentScreen)),
  UserPropertyScreen: lazyScreen(() => import('../../screens/property/lists/UserPropertyScreen').then((m) => m.UserPropertyScreen)),
  UserPropertyStatusScreen: lazyScreen(() => import('../../screens/property/lists/UserPropertyStatusScreen').then((m) => m.UserPropertyStatusScreen)),
  PropertyDetailScreen: lazyScreen(() => import('../../screens/property/detail/PropertyDetailScreen').then((m) => m.PropertyDetailScreen), [htmlContentCode, stackCarouselCode]),
  SearchScreen: lazyScreen(() => import('../../screens/search/SearchScreen').then((m) => m.SearchScreen)),
  SearchResultListing: lazyScreen(() => import('../../screens/search/results/SearchResultListing').then((m) => m.SearchResultListing)),
  UserProfileScreen: lazyScreen(() => import('../../screens/directory/UserProfileScreen').then((m) => m.UserProfileScreen)),
  AgencyScreen: lazyScreen(() => import('../../screens/directory/AgencyScreen').then((m) => m.AgencyScreen)),
  AgentScreen: lazyScreen(() => import('../../screens/directory/AgentScreen').then((m) => m.AgentScreen)),
  ListingCategoryScreen: lazyScreen(() => import('../../screens/projects/ListingCategoryScreen').then((m) => m.ListingCategoryScreen)),
  ProjectScreen: lazyScreen(() => import('../../screens/projects/ProjectScreen').then((m) => m.ProjectScreen)),
  ProjectDetailScreen: lazyScreen(() => import('../../screens/projects/ProjectDetailScreen').then((m) => m.ProjectDetailScreen), [htmlContentCode, stackCarouselCode]),
  UserProjectScreen: lazyScreen(() => import('../../screens/projects/UserProjectScreen').then((m) => m.UserProjectScreen)),
  PostScreen: lazyScreen(() => import('../../screens/news/PostScreen').then((m) => m.PostScreen)),
  PostDetailScreen: lazyScreen(() => import('../../screens/news/PostDetailScreen').then((m) => m.PostDetailScreen), [htmlContentCode]),
  CategoryScreen: lazyScreen(() => import('../../screens/news/CategoryScreen').then((m) => m.CategoryScreen)),
  PageScreen: lazyScreen(() => import('../../screens/pages/PageScreen').then((m) => m.PageScreen), [htmlContentCode]),
  OtherSectionScreen: lazyScreen(() => import('../../screens/pages/OtherSectionScreen').then((m) => m.OtherSectionScreen)),
  EmailSubscribeScreen: lazyScreen(() => import('../../screens/pages/EmailSubscribeScreen').then((m) => m.EmailSubscribeScreen)),
  LoginScreen: lazyScreen(() => import('../../screens/account/LoginScreen').then((m) => m.LoginScreen)),
  RegisterScreen: lazyScreen(() => import('../../screens/account/RegisterScreen').then((m) => m.RegisterScreen)),
  WelcomeScreen: lazyScreen(() => import('../../screens/account/WelcomeScreen').then((m) => m.WelcomeScreen)),
  ForgotPassWordScreen: lazyScreen(() => import('../../screens/account/ForgotPassWordScreen').then((m) => m.ForgotPassWordScreen)),
  EditProfileScreen: lazyScreen(() => import('../../screens/account/EditProfileScreen').then((m) => m.EditProfileScreen)),
  PackageScreen: lazyScreen(() => import('../../screens/packages/PackageScreen').then((m) => m.PackageScreen)),
  PackageConfirmationScreen: lazyScreen(() => import('../../screens/packages/PackageConfirmationScreen').then((m) => m.PackageConfirmationScreen)),
  BuyPackageScreen: lazyScreen(() => import('../../screens/packages/BuyPackageScreen').then((m) => m.BuyPackageScreen)),
  CreatePropertyScreen: lazyScreen(() => import('../../screens/editor/CreatePropertyScreen').then((m) => m.CreatePropertyScreen)),
  EditPropertyScreen: lazyScreen(() => import('../../screens/editor/EditPropertyScreen').then((m) => m.EditPropertyScreen)),
  PropertyEditPhotoScreen: lazyScreen(() => import('../../screens/editor/PropertyEditPhotoScreen').then((m) => m.PropertyEditPhotoScreen)),
};

const documentTitle: DocumentTitleOptions = { formatter: (options) => pageTitleOf(options) };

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

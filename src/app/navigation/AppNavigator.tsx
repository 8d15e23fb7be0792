import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { HomeScreen } from '../../screens/property/HomeScreen';
import { PropertyDetailScreen } from '../../screens/property/detail/PropertyDetailScreen';
import { PropertyScreen } from '../../screens/property/lists/PropertyScreen';
import { PropertyStatusScreen } from '../../screens/property/lists/PropertyStatusScreen';
import { RentScreen } from '../../screens/property/lists/RentScreen';
import { SaleScreen } from '../../screens/property/lists/SaleScreen';
import { UserPropertyScreen } from '../../screens/property/lists/UserPropertyScreen';
import { UserPropertyStatusScreen } from '../../screens/property/lists/UserPropertyStatusScreen';
import { LanguageScreen } from '../../screens/settings/LanguageScreen';
import { ComingSoonScreen } from './ComingSoonScreen';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { linking } from './linking';
import { pageTitleOf } from './pageTitle';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';
import { DRAWER_HISTORY } from './visitHistory';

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

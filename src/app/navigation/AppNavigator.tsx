import { NavigationContainer } from '@react-navigation/native';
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
import { ComingSoonScreen } from './ComingSoonScreen';
import { renderDrawerContent } from './drawer/renderDrawerContent';
import { linking } from './linking';
import { routeNames, type RootDrawerParamList, type RouteName } from './routes';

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
  CreatePropertyScreen,
  EditPropertyScreen,
  PropertyEditPhotoScreen,
};

export function AppNavigator() {
  return (
    <NavigationContainer linking={linking}>
      <Drawer.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }} drawerContent={renderDrawerContent}>
        {routeNames.map((name) => (
          <Drawer.Screen key={name} name={name} component={screens[name] ?? ComingSoonScreen} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

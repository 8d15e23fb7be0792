import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { persistor } from '../../appStore';
import { DrawerContent } from './DrawerContent';

// The drawer content of the app's navigator, bound to the app's own stored copy.
export function renderDrawerContent({ navigation }: DrawerContentComponentProps) {
  return <DrawerContent navigation={navigation} persistor={persistor} />;
}

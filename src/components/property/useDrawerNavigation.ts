import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';

import type { RootDrawerParamList } from '@/navigation/routes';

export type DrawerNavigation = DrawerNavigationProp<RootDrawerParamList>;

// The drawer navigator the app's screens are routes of.
export function useDrawerNavigation(): DrawerNavigation {
  return useNavigation<DrawerNavigation>();
}

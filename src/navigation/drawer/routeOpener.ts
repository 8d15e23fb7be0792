import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { JsonValue } from '@/store/records/json';
import { isRouteName, type RootDrawerParamList, type RouteName } from '@/navigation/routes';

// What the drawer needs of the navigator: opening a route by name with its parameters.
export type RouteOpener = Pick<DrawerNavigationProp<RootDrawerParamList>, 'navigate'>;

type MenuTarget = { route: string; params?: Record<string, JsonValue> | null };

// Opens the route that a menu entry of the site names, with its parameters (an empty record when
// it has none). A route name the app does not know opens nothing.
export function openMenuTarget(navigation: RouteOpener, { route, params }: MenuTarget): void {
  if (!isRouteName(route)) return;
  const open = navigation.navigate as (name: RouteName, params: object) => void;
  open(route, params ?? {});
}

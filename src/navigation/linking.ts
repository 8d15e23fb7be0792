import { getStateFromPath, type LinkingOptions, type PathConfig } from '@react-navigation/native';

import { settings } from '@/config';
import { ROUTES, type ParseConfig, type RoutePath } from './routeTable';
import { isRouteName, routeNames, type RootDrawerParamList, type RouteName } from './routes';

// The app's scheme (app.config.ts): brickvale://property/1001 opens what /property/1001 opens.
export const APP_SCHEME = 'brickvale';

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
// address (/PropertyDetailScreen?id=12), the form that links already shared and bookmarked carry,
// so that they open too.
function screenConfig(name: RouteName, entry: RoutePath): PathConfig<RootDrawerParamList> {
  const { path, parse, stringify } = typeof entry === 'string' ? { path: entry, parse: undefined, stringify: undefined } : entry;
  return { path, alias: [name], parse: { ...ID_PARAMS, ...parse }, ...(stringify ? { stringify } : {}) };
}

export const linkingScreens = Object.fromEntries(
  routeNames.map((name) => [name, screenConfig(name, ROUTES[name].path)]),
) as Record<RouteName, PathConfig<RootDrawerParamList>>;

type State = ReturnType<typeof getStateFromPath>;

// The screen an address opens. One given by the route's name opens its screen without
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

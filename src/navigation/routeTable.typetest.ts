// Checks of the route table that the type check makes (npx tsc --noEmit); nothing imports or runs
// this file. Each `@ts-expect-error` must meet an error, or the type check fails.
import type { LaterScreens, ScreenSource } from './lazy/screenSource';
import { ROUTES, type LaterScreenNames, type RouteEntry } from './routeTable';
import type { RouteName } from './routes';

// A route without a screen.
// @ts-expect-error the entry has no screen
export const entryWithoutScreen = { ...ROUTES, SearchScreen: { path: 'search', titleKey: null } } satisfies Record<RouteName, RouteEntry>;

// A route of the parameter list that the table leaves out.
const { SavedSearchScreen: _left, ...allButOne } = ROUTES;
// @ts-expect-error SavedSearchScreen has no entry
export const tableWithoutRoute = allButOne satisfies Record<RouteName, RouteEntry>;

// A route the parameter list does not know.
// @ts-expect-error NewScreen has no parameters
export const tableWithUnknownRoute = { ...ROUTES, NewScreen: ROUTES.SearchScreen } satisfies Record<RouteName, RouteEntry>;

// A screen that the later chunk does not hold.
// @ts-expect-error the later chunk has no NewScreen
export const unknownScreen: ScreenSource = { later: 'NewScreen' };

// Every screen of the later chunk is opened by a route of the table.
type Unopened = Exclude<keyof LaterScreens, LaterScreenNames>;
export const everyLaterScreenIsOpened: [Unopened] extends [never] ? true : false = true;

import type { DrawerNavigationState, NavigationAction, ParamListBase, Router } from '@react-navigation/native';

type HistoryItem = DrawerNavigationState<ParamListBase>['history'][number];

const NAVIGATIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO']);

type Fields = Record<string, unknown>;

const definedKeys = (value: Fields) => Object.keys(value).filter((key) => value[key] !== undefined);

// Route parameters are plain data (they travel in addresses), so they compare by content; no
// parameters and an empty record are the same.
export function sameParams(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const isEmpty = (value: unknown) => value === undefined || (isFields(value) && definedKeys(value).length === 0);
  if (isEmpty(a) && isEmpty(b)) return true;
  if (!isFields(a) || !isFields(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = definedKeys(a);
  if (aKeys.length !== definedKeys(b).length) return false;
  return aKeys.every((key) => sameParams(a[key], b[key]));
}

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null;
}

const isVisit = (item: HistoryItem): boolean => item.type === 'route';

// The drawer keeps one route per screen, and a screen opened again with other parameters (a
// related listing from a listing, another status from the menu) is the same route. Kept as the
// navigator keeps it, the history would hold that route once, with its last parameters, so
// Back would skip the listing before. Here such a visit is a step of its own, as a web page
// opened from a link is: Back (the browser's, the app's or the phone's) returns to the same
// screen with the parameters it had, and Forward comes back. Opening a screen closes the drawer.
//
// Used with the navigator's "fullHistory" back behaviour, which keeps every visit with its
// parameters and restores them on Back.
export function withVisitHistory<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<DrawerNavigationState<ParamList>, Action>,
): Partial<Router<DrawerNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false || !NAVIGATIONS.has(action.type)) return next;
      const before = state.routes[state.index];
      const after = next.routes[next.index];
      if (before === undefined || after === undefined || before.key !== after.key || sameParams(before.params, after.params)) {
        return next;
      }
      const history: HistoryItem[] = [...state.history.filter(isVisit), { type: 'route', key: after.key, params: after.params }];
      return { ...next, history };
    },
  };
}

// The navigator options that give the drawer this history.
export const DRAWER_HISTORY = { backBehavior: 'fullHistory', UNSTABLE_router: withVisitHistory } as const;

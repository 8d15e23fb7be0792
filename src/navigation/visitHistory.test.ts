/*
 * Runs the real drawer router with the visit history laid over it, without drawing a navigator.
 * `walk` feeds a list of actions through the router from its initial state, and `onShow` reduces
 * the resulting state to what the user would see. The router keeps no state of its own between
 * calls, so a state made by one router can be carried on by another. The last block checks the
 * parameter comparison that decides whether an opening is a new visit.
 */
import {
  CommonActions,
  DrawerActions,
  DrawerRouter,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { sameParams, withVisitHistory } from './visitHistory';

type State = DrawerNavigationState<ParamListBase>;

const routeNames = ['HomeScreen', 'PropertyStatusScreen', 'PropertyDetailScreen', 'LanguageScreen'];
/**
 * With no id functions, navigating to a name reaches that screen's one route whatever its
 * parameters.
 */
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function createRouter() {
  const original = DrawerRouter({ backBehavior: 'fullHistory', initialRouteName: 'HomeScreen' });
  // The spread order matters: the wrapped `getStateForAction` replaces the original one, while the
  // rest, such as `getInitialState`, stays the drawer router's.
  return { ...original, ...withVisitHistory(original) };
}

type Action = Parameters<ReturnType<typeof createRouter>['getStateForAction']>[1];

// Applies the actions in turn, as the navigator does (an unhandled action leaves the state).
function walk(actions: Action[]) {
  const router = createRouter();
  let state = router.getInitialState(options) as State;
  for (const action of actions) {
    const next = router.getStateForAction(state, action, options);
    if (next !== null) state = next as State;
  }
  return state;
}

const open = (name: string, params?: object) => CommonActions.navigate(name, params);
/**
 * Going back is not among the actions the wrapper treats, so the drawer router itself steps back
 * through the history the wrapper wrote.
 */
const back = () => CommonActions.goBack();

// What is on show: the focused route with its parameters, and whether the drawer is open.
function onShow(state: State) {
  const route = state.routes[state.index];
  // The drawer starts closed, so a drawer item in the history means it is open.
  return { name: route.name, params: route.params, drawerOpen: state.history.some((item) => item.type === 'drawer') };
}

describe('the visit history of the drawer', () => {
  it('walks back through a listing opened from a listing, then the feed, and leaves the app after that', () => {
    const visits = [open('PropertyDetailScreen', { id: 5 }), open('PropertyDetailScreen', { id: 7 })];
    expect(onShow(walk(visits))).toEqual({ name: 'PropertyDetailScreen', params: { id: 7 }, drawerOpen: false });
    expect(onShow(walk([...visits, back()]))).toMatchObject({ name: 'PropertyDetailScreen', params: { id: 5 } });
    // The history is home, listing 5, listing 7: two steps back leave only home, and a third has
    // nothing to return to.
    expect(onShow(walk([...visits, back(), back()]))).toMatchObject({ name: 'HomeScreen' });
    // On the first screen Back is not the navigator's: the home screen asks whether to leave.
    const router = createRouter();
    expect(router.getStateForAction(walk([...visits, back(), back()]), back(), options)).toBeNull();
  });

  it('walks back in the order of the visits across screens, a screen met twice included', () => {
    const state = walk([
      open('PropertyStatusScreen', { id: 143 }),
      open('PropertyDetailScreen', { id: 5 }),
      open('PropertyStatusScreen', { id: 144 }),
      open('PropertyDetailScreen', { id: 9 }),
    ]);
    const steps: unknown[] = [];
    let current = state;
    const router = createRouter();
    for (;;) {
      // Home has no parameters, so its name stands in for them.
      steps.push(onShow(current).params ?? onShow(current).name);
      const next = router.getStateForAction(current, back(), options);
      // Null, when one visit is left, is the only way out of this loop.
      if (next === null) break;
      current = next as State;
    }
    expect(steps).toEqual([{ id: 9 }, { id: 144 }, { id: 5 }, { id: 143 }, 'HomeScreen']);
  });

  it('counts opening the same screen with the same parameters as no new visit', () => {
    const once = walk([open('PropertyDetailScreen', { id: 5 })]);
    const twice = walk([open('PropertyDetailScreen', { id: 5 }), open('PropertyDetailScreen', { id: 5 })]);
    // Both histories hold home and listing 5, as equal parameters make the wrapper pass on the
    // router's result unchanged.
    expect(twice.history).toHaveLength(once.history.length);
  });

  it('keeps the drawer: Back closes it first, and opening a screen from it closes it', () => {
    const withDrawer = [open('PropertyStatusScreen', { id: 143 }), DrawerActions.openDrawer()];
    expect(onShow(walk(withDrawer))).toMatchObject({ name: 'PropertyStatusScreen', drawerOpen: true });
    expect(onShow(walk([...withDrawer, back()]))).toMatchObject({ name: 'PropertyStatusScreen', drawerOpen: false });

    // The route stays the same here, so the wrapper rebuilds the history from its visits alone,
    // which drops the drawer item.
    const otherStatus = walk([...withDrawer, open('PropertyStatusScreen', { id: 144 })]);
    expect(onShow(otherStatus)).toEqual({ name: 'PropertyStatusScreen', params: { id: 144 }, drawerOpen: false });
    const router = createRouter();
    expect(onShow(router.getStateForAction(otherStatus, back(), options) as State)).toMatchObject({ params: { id: 143 } });

    // A different route skips that rebuilding, so here the drawer router's own navigation closes
    // the drawer.
    const otherScreen = walk([...withDrawer, open('LanguageScreen')]);
    expect(onShow(otherScreen)).toMatchObject({ name: 'LanguageScreen', drawerOpen: false });
  });

  it('keeps one route per screen, so a screen opened again is the one that stayed alive', () => {
    const state = walk([open('PropertyDetailScreen', { id: 5 }), open('PropertyDetailScreen', { id: 7 }), back()]);
    expect(state.routes.filter((route) => route.name === 'PropertyDetailScreen')).toHaveLength(1);
  });
});

// Values inside are compared strictly, so 5 and '5' make two visits. Arrays are compared index by
// index, which is why [1, 2] and [2, 1] differ, and a key set to undefined counts as absent.
describe('sameParams', () => {
  it.each([
    [{ id: 5 }, { id: 5 }, true],
    [{ id: 5 }, { id: '5' }, false],
    [{ id: 5, extra: undefined }, { id: 5 }, true],
    [undefined, {}, true],
    [undefined, { id: 5 }, false],
    [{ feature: [1, 2] }, { feature: [1, 2] }, true],
    [{ feature: [1, 2] }, { feature: [2, 1] }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameParams(a, b)).toBe(same);
  });
});

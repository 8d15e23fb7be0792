import type { UnknownAction } from '@reduxjs/toolkit';

import { MEMBER_PATHS } from '@/api/endpoints/members';
import { queryValue, startTestBackend } from '@/api/testing/testBackend';
import { HOME_LIST } from '@/store/listKeys';
import { receivePropertyPage, selectHomeFeedIds } from '@/store/propertySlice';
import { propertyRecord } from '@/store/testing/fixtures';
import { until } from '@/testing/realTime';
import { setLoginUser } from '@/store/appSlice';
import { buyPackageAction } from '@/store/memberActions';
import { fetchMenu } from '@/store/menuSlice';
import { changeAppLanguage } from '@/store/translationSlice';
import { PERSIST_KEY, type AppThunk } from '@/store/setup/store';
import { ACCESS_TOKEN_KEY } from '@/store/setup/persistence/tokenSplittingStorage';
import { startTestStore } from '@/shell/startup/testing/appHarness';
import { logout, LOGOUT_DELAY_MS } from './logout';
import type { RouteOpener } from './routeOpener';

const backend = startTestBackend();
const HOME_PATH = '/wp-json/brickvale/v1/home';

describe('logout', () => {
  // Puts the real clock back even when a test fails; the tests after the first one wait out the
  // real delay.
  afterEach(() => jest.useRealTimers());

  it('waits, then opens the home screen, resets the state, purges the stored copy and sets the landing flag', async () => {
    jest.useFakeTimers();
    const steps: string[] = [];
    const navigation = { navigate: (route: string) => steps.push(`open ${route}`) } as unknown as RouteOpener;
    // A thunk has no type to record, so it is noted as 'a thunk'. An action without a payload is
    // written with null, which is why the reset reads 'CLEAN_STATE null'.
    const dispatch = (action: UnknownAction | AppThunk) =>
      steps.push(typeof action === 'function' ? 'a thunk' : `${action.type} ${JSON.stringify(action.payload ?? null)}`);
    const persistor = {
      purge: async () => {
        steps.push('purge');
      },
    };

    const done = logout({ navigation, dispatch, persistor });
    // Stops one millisecond short of the delay; the awaited promise then gives any step started
    // too early the chance to run before the list is checked.
    jest.advanceTimersByTime(LOGOUT_DELAY_MS - 1);
    await Promise.resolve();
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1);
    await done;
    // The home screen opens before the state is reset, and the landing flag is set only after the
    // purge, so the reset cannot clear it again.
    expect(steps).toEqual(['open HomeScreen', 'CLEAN_STATE null', 'purge', 'app/updateLandingScreen true', 'a thunk']);
  });

  it('still starts the start-up phase again when the stored copy cannot be purged', async () => {
    const steps: string[] = [];
    await logout({
      navigation: { navigate: () => steps.push('open') } as unknown as RouteOpener,
      dispatch: (action) => steps.push(typeof action === 'function' ? 'a thunk' : action.type),
      persistor: { purge: () => Promise.reject(new Error('storage unavailable')) },
    });
    // The rejected purge records nothing, and logout itself still resolves with the remaining
    // steps done.
    expect(steps).toEqual(['open', 'CLEAN_STATE', 'app/updateLandingScreen', 'a thunk']);
  });

  it('logs the member out of the real store and leaves no token or member id stored', async () => {
    const { store, persistor, storage, secure } = await startTestStore();
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    // A language and a menu are set besides the login, so the checks below can tell a full reset
    // from one that clears only the member.
    store.dispatch(changeAppLanguage('en'));
    store.dispatch(fetchMenu.fulfilled([{ id: 1, name: 'Home', icon: 'home', route: 'HomeScreen', submenu: false }], 'r'));
    // Writes the pending state out first. Without it the token might not be stored yet, and
    // finding none after the logout would prove nothing.
    await persistor.flush();
    expect(await secure.getItem(ACCESS_TOKEN_KEY)).toBe('token-1234');

    const navigate = jest.fn();
    await logout({ navigation: { navigate } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    // The store may write again after the purge, so the storage is read only once that write is
    // through.
    await persistor.flush();

    const state = store.getState();
    expect(navigate).toHaveBeenCalledWith('HomeScreen');
    expect(state.app.login_user).toEqual({ accessToken: null, id: null });
    expect(state.app.landing_screen).toBe(true);
    // The reset also drops the language chosen above and returns to 'my'.
    expect(state.translation.app_language).toBe('my');
    expect(state.menu.ids).toEqual([]);
    expect(await secure.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    const stored = storage.data.get(`persist:${PERSIST_KEY}`);
    // Gone, or rewritten from the reset state.
    expect(stored === undefined ? null : JSON.parse(stored).app.login_user.id).toBeNull();
    // The logout sets off a feed request; waiting for its end keeps it from running on after the
    // test.
    await until(() => store.getState().property.status !== 'loading', 'the feed answer');
  });

  it("sends the member's next request without a token", async () => {
    backend.on('POST', MEMBER_PATHS.buyPackage, { json: { message: 'Ordered.', order_id: 3, date: '2026-12-24 10:00:00' } });
    const { store, persistor } = await startTestStore();
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    // Sent while logged in, so this order carries the token and serves as the comparison for the
    // one sent after the logout.
    await store.dispatch(buyPackageAction({ packageId: 15578 }));

    await logout({ navigation: { navigate: jest.fn() } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    await store.dispatch(buyPackageAction({ packageId: 15578 }));
    const orders = backend.requests.filter((request) => request.path === MEMBER_PATHS.buyPackage);
    expect(orders.map((request) => request.headers.authorization)).toEqual(['Bearer token-1234', undefined]);
  });

  it('starts the feed over from its first page, as at a first start', async () => {
    backend.on('GET', HOME_PATH, { json: [], headers: { 'x-wp-totalpages': '1' } });
    const { store, persistor } = await startTestStore();
    store.dispatch(setLoginUser({ accessToken: 'token-1234', id: 5 }));
    // Property 7 is put in as page 1 of the home list. Had the logout kept it, the feed could go
    // on from page 2 and the id would still be there at the end.
    store.dispatch(receivePropertyPage({ key: HOME_LIST, page: 1, records: [propertyRecord(7)] }));

    await logout({ navigation: { navigate: jest.fn() } as unknown as RouteOpener, dispatch: store.dispatch, persistor });
    await until(() => backend.requests.length > 0, 'the feed request');
    // Exactly one request is expected, for page 1; query values are compared as text, hence '1'.
    expect(backend.requests.map((request) => [request.path, queryValue(request, 'page')])).toEqual([[HOME_PATH, '1']]);
    await until(() => store.getState().property.status === 'succeeded', 'the feed answer');
    // The served page is empty, so an empty list means that property 7 is gone.
    expect(selectHomeFeedIds(store.getState())).toEqual([]);
  });
});

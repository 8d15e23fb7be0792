/*
 * Runs member actions against a test backend to pin down when a refused request logs the member
 * out, and what the action log may show. A 401 to a request that carried the current token clears
 * the login; other failures, a login replaced in the meantime and a request sent without a token
 * leave it as it was. The log test builds its own store, because it needs a recording logger and
 * development mode.
 */
import { MEMBER_PATHS } from '@/api/endpoints/members';
import { startTestBackend, type Reply } from '@/api/testing/testBackend';
import { memoryStorage } from '@/testing/memoryStorage';
import { whenRestored } from '@/testing/whenRestored';
import { setLoginUser } from './appSlice';
import { buyPackageAction, loginAction, registerAction, updateProfileAction } from './memberActions';
import { createAppStore } from './setup/store';
import { createTestStore } from '@/testing/testStore';
import { fetchUser } from './userSlice';

const backend = startTestBackend();

/**
 * Shared by the tests that expect a logout and those that don't, so the differing outcomes come
 * from the request and the login, not from the reply.
 */
const EXPIRED: Reply = { status: 401, json: { code: 'rest_invalid_token', message: 'Your login has expired.' } };
const LOGIN = { accessToken: 'token-a', id: 11, user_display_name: 'Kyaw Zin' };

async function loggedInStore() {
  const store = await createTestStore();
  store.dispatch(setLoginUser(LOGIN));
  return store;
}

describe('a login the site no longer takes', () => {
  it('ends with the member request refused for it, which says so', async () => {
    backend.on('POST', MEMBER_PATHS.buyPackage, EXPIRED);
    const store = await loggedInStore();
    const outcome = await store.dispatch(buyPackageAction({ packageId: 15578 }));
    // Shows that the refused request did carry the stored token, which is what ties the 401 to
    // this login.
    expect(backend.last().headers.authorization).toBe('Bearer token-a');
    expect(outcome.meta).toMatchObject({ requestStatus: 'rejected', login_refused: true });
    expect(store.getState().app.login_user).toEqual({ accessToken: null, id: null });
  });

  it.each([
    ['a refusal of another kind', { status: 403, json: { code: 'rest_forbidden', message: 'Not yours.' } } as Reply],
    ['a server failure', { status: 500, text: '<html>Error</html>' } as Reply],
  ])('goes on after %s', async (_case, reply) => {
    backend.on('POST', MEMBER_PATHS.buyPackage, reply);
    const store = await loggedInStore();
    const outcome = await store.dispatch(buyPackageAction({ packageId: 15578 }));
    expect(outcome.meta).not.toHaveProperty('login_refused');
    // Compares the whole record, display name included, so a partly cleared login would fail too.
    expect(store.getState().app.login_user).toEqual(LOGIN);
  });

  it('does not end a login made after the refused request left', async () => {
    // The delay holds the 401 back long enough for the newer login to be stored first.
    backend.on('POST', MEMBER_PATHS.buyPackage, { ...EXPIRED, delayMs: 100 });
    const store = await loggedInStore();
    const sent = store.dispatch(buyPackageAction({ packageId: 15578 }));
    // Waits until the backend has seen the request, so that it left with token-a; a login set
    // sooner could have gone out with it. This relies on the request list being empty when the
    // test starts.
    while (backend.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Same member id, other token: a check that compared ids alone would wrongly end this login.
    const newer = { accessToken: 'token-b', id: 11 };
    store.dispatch(setLoginUser(newer));
    await sent;
    expect(store.getState().app.login_user).toEqual(newer);
  });

  it('is not what a refused request without a token ends', async () => {
    backend.on('GET', '/wp-json/brickvale/v1/users/11', EXPIRED);
    const store = await loggedInStore();
    const outcome = await store.dispatch(fetchUser({ userId: 11 }));
    // The user fetch sends no token even while a member is logged in, so its 401 says nothing
    // about the stored login.
    expect(backend.last().headers.authorization).toBeUndefined();
    expect(outcome.meta).not.toHaveProperty('login_refused');
    expect(store.getState().app.login_user).toEqual(LOGIN);
  });
});

describe('the action log', () => {
  it("never prints a password or the member's token", async () => {
    const lines: string[] = [];
    // Each part is turned into JSON, so a secret nested deep in an action or a state would still
    // appear in the searched text.
    const record = (...parts: unknown[]) => lines.push(parts.map((part) => JSON.stringify(part)).join(' '));
    const logTo = { log: record, info: record, group: record, groupCollapsed: record, groupEnd: () => undefined };
    const { store, persistor } = createAppStore({ storage: memoryStorage(), secure: memoryStorage(), logTo, development: true });
    await whenRestored(persistor);
    backend
      .on('POST', MEMBER_PATHS.register, { json: { message: 'Created.' } })
      .on('POST', MEMBER_PATHS.login, { json: { accessToken: 'token-secret', id: 11 } })
      .on('POST', MEMBER_PATHS.profile, { json: { message: 'Saved.', user: { id: 11, user_data: { display_name: 'K' } } } });

    await store.dispatch(registerAction({ username: 'kyaw', password: 'register-secret', email: 'k@example.com', role: 'houzez_agent' }));
    await store.dispatch(loginAction({ username: 'k@example.com', password: 'login-secret' }));
    await store.dispatch(updateProfileAction({ old_password: 'old-secret', new_password: 'new-secret', confirm_password: 'new-secret' }));

    const log = lines.join('\n');
    // These two lines prove that the log was really recorded; with an empty log the search for
    // secrets below would pass for nothing.
    expect(log).toContain('member/login/fulfilled');
    expect(log).toContain('member/updateProfile/pending');
    expect(log).not.toMatch(/register-secret|login-secret|old-secret|new-secret|token-secret/);
  });
});

/*
 * Runs the real store over in-memory or failing storages and checks what survives a restart, a
 * reset, a purge and a refused write. A restart is played by starting a second store on the
 * storages the first one wrote to, so a test has to settle the first store before it starts the
 * second. Login state travels in two halves, the token through the secure store and the rest
 * through the plain copy, and several tests hand over only one half to see how the restore copes.
 */
import { setLoginUser } from '@/store/appSlice';
import { changeAppLanguage } from '@/store/translationSlice';
import { setTotalPage, nextPage } from '@/store/propertySlice';
import { canFetchNextPage } from '@/api/paging';
import { cleanState } from './rootReducer';
import { createAppStore } from './store';
import { ACCESS_TOKEN_KEY } from './persistence/tokenSplittingStorage';
import { STORAGE_KEY, TOKEN, written as settle } from './persistence/testing/storedCopies';
import { failingStorage, memoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { whenRestored } from '@/testing/whenRestored';
import { MASK } from './logging/maskSecrets';

/**
 * Resolves only after the restore has ended, so a test never dispatches into a state that the
 * stored copy is about to replace. Without a `secure` argument each start gets an empty secure
 * store, which amounts to losing the token.
 */
async function start(plain: MemoryStorage, secure = memoryStorage(), logTo: Pick<Console, 'log'> | null = null) {
  const { store, persistor } = createAppStore({ storage: plain, secure, logTo, development: true });
  await whenRestored(persistor);
  return { store, persistor, secure };
}

describe('the persisted store', () => {
  it('keeps the member logged in across a restart without the token in the plain copy', async () => {
    const plain = memoryStorage();
    const first = await start(plain);
    first.store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    first.store.dispatch(changeAppLanguage('en'));
    // Changes are written with a delay; without this wait the second store could read a copy that
    // lacks the login.
    await settle(first.persistor);

    expect(plain.data.get(STORAGE_KEY)).toBeDefined();
    expect(plain.data.get(STORAGE_KEY)).not.toContain(TOKEN);
    expect(await first.secure.getItem(ACCESS_TOKEN_KEY)).toBe(TOKEN);

    // Both storages are handed on: the id 5 comes from the plain copy, the token from the secure
    // store, and `getItem` joins them again.
    const second = await start(plain, first.secure);
    expect(second.store.getState().app.login_user).toEqual({ accessToken: TOKEN, id: 5 });
    expect(second.store.getState().translation.app_language).toBe('en');
  });

  it.each([
    ['a secure store that fails', failingStorage()],
    ['an empty secure store', memoryStorage()],
  ])('starts logged out with %s', async (_name, secure) => {
    const plain = memoryStorage();
    const first = await start(plain);
    first.store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    await settle(first.persistor);

    // The plain copy still names member 5, but no token can be read. `getItem` then clears the id
    // along with the token, so no half login is left.
    const second = await start(plain, secure as MemoryStorage);
    expect(second.store.getState().app.login_user.accessToken).toBeNull();
    // A null id becomes the text "null", which parses to NaN, whereas a surviving 5 would parse to
    // 5.
    expect(Number.isNaN(parseInt(String(second.store.getState().app.login_user.id), 10))).toBe(true);
  });

  it('still stops paging after a restart when the page total was not a number', async () => {
    const plain = memoryStorage();
    const first = await start(plain);
    first.store.dispatch(setTotalPage(NaN));
    await settle(first.persistor);

    // The total has to pass the whole way round: tagged as text by `encodeState`, turned back by
    // `decodeState`, and let through by a slice check that accepts NaN.
    const second = await start(plain);
    const { page, total_page } = second.store.getState().property;
    expect(Number.isNaN(total_page)).toBe(true);
    expect(canFetchNextPage(page, total_page)).toBe(false);
  });

  it('resets every slice on "CLEAN_STATE", the language back to "my"', async () => {
    const { store } = await start(memoryStorage());
    const initial = store.getState();
    store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    store.dispatch(changeAppLanguage('en'));
    store.dispatch(nextPage());
    store.dispatch(cleanState());
    // `_persist` is the persistence layer's own entry and belongs to no slice, so it is left out
    // on both sides. The slices that outlast a reset, such as the saved listings, were not touched
    // here, which is why the whole state can be compared.
    const { _persist: _a, ...after } = store.getState() as typeof initial & { _persist: unknown };
    const { _persist: _b, ...before } = initial as typeof initial & { _persist: unknown };
    expect(after).toEqual(before);
    expect(after.translation.app_language).toBe('my');
  });

  it('purging deletes the plain copy and the token', async () => {
    const plain = memoryStorage();
    const { store, persistor, secure } = await start(plain);
    store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    // Both halves must be stored before the purge, or there would be nothing for it to delete.
    await settle(persistor);
    await persistor.purge();
    expect(plain.data.has(STORAGE_KEY)).toBe(false);
    expect(await secure.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('never prints the token in a logged action or state', async () => {
    const lines: string[] = [];
    // Each part is written out as JSON, so a token nested deep in a logged state would show up in
    // the text.
    const record = (...parts: unknown[]) => lines.push(parts.map((part) => JSON.stringify(part)).join(' '));
    const logTo = { log: record, info: record, group: record, groupCollapsed: record, groupEnd: () => undefined };
    const plain = memoryStorage();
    const first = await start(plain, memoryStorage(), logTo);
    first.store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    first.store.dispatch(nextPage());
    await settle(first.persistor);
    // The restore of the next start carries the token back in its action.
    await start(plain, first.secure, logTo);

    const log = lines.join('\n');
    expect(log).toContain('setLoginUser');
    // The mask must appear: it shows that a secret was logged and covered, so the missing token
    // below is not just a login that went unlogged.
    expect(log).toContain(MASK);
    expect(log).not.toContain(TOKEN);
  });

  describe('with a storage that fails', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      // Emptied in place, because `onUnhandled` keeps pushing to this same array.
      unhandled.length = 0;
      process.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      process.off('unhandledRejection', onUnhandled);
    });

    const quotaExceeded = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

    // The two cases fail differently, one through a rejected promise and one by throwing before
    // any promise exists. Awaiting the write inside the `try` of `setItem` catches both.
    it.each([
      ['a write that is refused for the quota', async () => Promise.reject(quotaExceeded())],
      ['a write that throws at once', () => {
        throw quotaExceeded();
      }],
    ])('goes on after %s and keeps the last good copy in place', async (_name, failingWrite) => {
      const plain = memoryStorage();
      const failures: unknown[] = [];
      const errors = jest.spyOn(console, 'error');
      const { store, persistor } = createAppStore({
        storage: plain,
        secure: memoryStorage(),
        logTo: null,
        development: true,
        onWriteFailure: (error) => failures.push(error),
      });
      await whenRestored(persistor);
      store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
      await settle(persistor);
      const good = plain.data.get(STORAGE_KEY);

      // The method is swapped on the storage object the running store already uses, so the failure
      // starts mid-session, after one good copy was written.
      const write = plain.setItem;
      plain.setItem = failingWrite as MemoryStorage['setItem'];
      store.dispatch(changeAppLanguage('en'));
      store.dispatch(nextPage());
      await settle(persistor);
      // Exactly one failure for two changes: dispatched back to back, they are gathered into one
      // write.
      expect(failures).toEqual([expect.objectContaining({ name: 'QuotaExceededError' })]);
      expect(plain.data.get(STORAGE_KEY)).toBe(good);
      // The refused write costs only the stored copy; the state in memory keeps the new language.
      expect(store.getState().translation.app_language).toBe('en');
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();

      // Once the storage takes writes again, the next change is written.
      plain.setItem = write;
      // The state already holds "en", so setting it again might change nothing and start no write.
      // Going through "my" makes a real change.
      store.dispatch(changeAppLanguage('my'));
      store.dispatch(changeAppLanguage('en'));
      await settle(persistor);
      expect(JSON.parse(plain.data.get(STORAGE_KEY) as string).translation.app_language).toBe('en');
      expect(unhandled).toEqual([]);
    });

    it('starts from the initial state when nothing can be read or written', async () => {
      const broken = { ...failingStorage(), data: new Map<string, string>(), writes: 0 };
      const { store, persistor } = createAppStore({ storage: broken, secure: failingStorage(), logTo: null, development: false });
      // The restore still completes, because `getItem` answers a failed read with null, the same
      // as when nothing is stored.
      await whenRestored(persistor);
      expect(store.getState().app.landing_screen).toBe(true);
      store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
      await settle(persistor);
      // The login holds for this session although neither half of it could be saved. No
      // `onWriteFailure` was given either, so the failed write passes silently.
      expect(store.getState().app.login_user.id).toBe(5);
      expect(unhandled).toEqual([]);
    });
  });
});

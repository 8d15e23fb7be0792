import { setLoginUser } from '../appSlice';
import { changeAppLanguage } from '../translationSlice';
import { setTotalPage, nextPage } from '../propertySlice';
import { canFetchNextPage } from '../../api/paging';
import { cleanState } from './rootReducer';
import { createAppStore, PERSIST_KEY } from './store';
import { ACCESS_TOKEN_KEY } from './persistence/tokenSplittingStorage';
import { failingStorage, memoryStorage, type MemoryStorage } from '../../testing/memoryStorage';
import { whenRestored } from '../../testing/whenRestored';
import { MASK } from './logging/maskSecrets';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;
const TOKEN = 'tok-3f9a1c0e5b7d';

async function start(plain: MemoryStorage, secure = memoryStorage(), logTo: Pick<Console, 'log'> | null = null) {
  const { store, persistor } = createAppStore({ storage: plain, secure, logTo, development: true });
  await whenRestored(persistor);
  return { store, persistor, secure };
}

async function settle(persistor: { flush(): Promise<unknown> }) {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await persistor.flush();
}

describe('the persisted store', () => {
  it('keeps the member logged in across a restart without the token in the plain copy', async () => {
    const plain = memoryStorage();
    const first = await start(plain);
    first.store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    first.store.dispatch(changeAppLanguage('en'));
    await settle(first.persistor);

    expect(plain.data.get(STORAGE_KEY)).toBeDefined();
    expect(plain.data.get(STORAGE_KEY)).not.toContain(TOKEN);
    expect(await first.secure.getItem(ACCESS_TOKEN_KEY)).toBe(TOKEN);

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

    const second = await start(plain, secure as MemoryStorage);
    expect(second.store.getState().app.login_user.accessToken).toBeNull();
    expect(Number.isNaN(parseInt(String(second.store.getState().app.login_user.id), 10))).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"app": nope'],
    ['a copy of another version', JSON.stringify({ _persist: { version: 7, rehydrated: true } })],
    ['a slice of the wrong shape', null],
  ])('starts from the initial state and replaces %s', async (_name, stored) => {
    const plain = memoryStorage();
    if (stored === null) {
      const first = await start(plain);
      await settle(first.persistor);
      const good = JSON.parse(plain.data.get(STORAGE_KEY) as string);
      good.property = [1, 2, 3];
      plain.data.set(STORAGE_KEY, JSON.stringify(good));
    } else {
      plain.data.set(STORAGE_KEY, stored);
    }

    const { store, persistor } = await start(plain);
    expect(store.getState().app.landing_screen).toBe(true);
    expect(store.getState().property.ids).toEqual([]);
    store.dispatch(nextPage());
    await settle(persistor);
    const replaced = JSON.parse(plain.data.get(STORAGE_KEY) as string);
    expect(replaced._persist.version).toBe(1);
    expect(replaced.property.page).toBe(1);
  });

  it('still stops paging after a restart when the page total was not a number', async () => {
    const plain = memoryStorage();
    const first = await start(plain);
    first.store.dispatch(setTotalPage(NaN));
    await settle(first.persistor);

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
    const { _persist: _a, ...after } = store.getState() as typeof initial & { _persist: unknown };
    const { _persist: _b, ...before } = initial as typeof initial & { _persist: unknown };
    expect(after).toEqual(before);
    expect(after.translation.app_language).toBe('my');
  });

  it('purging deletes the plain copy and the token', async () => {
    const plain = memoryStorage();
    const { store, persistor, secure } = await start(plain);
    store.dispatch(setLoginUser({ accessToken: TOKEN, id: 5 }));
    await settle(persistor);
    await persistor.purge();
    expect(plain.data.has(STORAGE_KEY)).toBe(false);
    expect(await secure.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('never prints the token in a logged action or state', async () => {
    const lines: string[] = [];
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
    expect(log).toContain(MASK);
    expect(log).not.toContain(TOKEN);
  });
});

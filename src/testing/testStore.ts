// The application's store for tests: built as the app builds it on in-memory storages, without
// the action log, restored and ready, with the given translation table in place. Only test
// files import this module.
import type { Persistor } from 'redux-persist';

import { createAppStore, type AppStore } from '@/store/setup/store';
import { fetchTranslation } from '@/store/translationSlice';
import { memoryStorage, type MemoryStorage } from './memoryStorage';
import { whenRestored } from './whenRestored';

// The site's translation table as it answers it.
export type TestTexts = Parameters<typeof fetchTranslation.fulfilled>[0];

export type TestStoreOptions = {
  texts?: TestTexts;
  // What an earlier run stored, to start the app again on it.
  storage?: MemoryStorage;
  secure?: MemoryStorage;
};

export type TestStoreParts = { store: AppStore; persistor: Persistor; storage: MemoryStorage; secure: MemoryStorage };

// The store with what it is stored through, for the tests of the stored copy.
export async function startTestStore({ texts, storage = memoryStorage(), secure = memoryStorage() }: TestStoreOptions = {}): Promise<TestStoreParts> {
  const { store, persistor } = createAppStore({ storage, secure, logTo: null, development: true });
  await whenRestored(persistor);
  if (texts) store.dispatch(fetchTranslation.fulfilled(texts, 'test'));
  return { store, persistor, storage, secure };
}

export async function createTestStore(options: TestStoreOptions = {}): Promise<AppStore> {
  return (await startTestStore(options)).store;
}

// A table in which the text of each key is the key itself, in both languages.
export function keysAsTexts(keys: readonly string[]): TestTexts {
  const table = Object.fromEntries(keys.map((key) => [key, key]));
  return { countries: { my: 'မြန်မာ', en: 'English' }, translations_data: { my: table, en: table } };
}

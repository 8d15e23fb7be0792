// Stored copies for the tests of the persisted store: the copy that version 1 of the app wrote,
// and a store started from any copy. Only test files import this module.
import { readFileSync } from 'fs';
import path from 'path';

import { memoryStorage, type MemoryStorage } from '@/testing/memoryStorage';
import { whenRestored } from '@/testing/whenRestored';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import { createAppStore, PERSIST_KEY } from '@/store/setup/store';
import { ACCESS_TOKEN_KEY } from '@/store/setup/persistence/tokenSplittingStorage';
import type { PlainRecord } from '@/store/setup/persistence/plainRecord';

export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const TOKEN = 'tok-3f9a1c0e5b7d';

// Written by version 1 after a start-up against the development site, the login of the member
// "member@brickvale.test" (id 11), two home pages, a status list, the member's list, the
// listings' authors, a page of agencies, posts and projects, and English chosen.
export const VERSION_1_TEXT = readFileSync(path.join(__dirname, 'storedCopyVersion1.json'), 'utf8');

export const version1Copy = (): PlainRecord => JSON.parse(VERSION_1_TEXT) as PlainRecord;

// A secure store holding the member's token, as version 1 left it.
export async function secureWithToken(token = TOKEN): Promise<MemoryStorage> {
  const secure = memoryStorage();
  await secure.setItem(ACCESS_TOKEN_KEY, token);
  return secure;
}

// A store started, like the app at its start, from the plain copy `text` (none when null).
export async function startFrom(
  text: string | null,
  {
    secure,
    plain = memoryStorage(),
    development = true,
  }: { secure?: KeyValueStorage; plain?: MemoryStorage; development?: boolean } = {},
) {
  if (text !== null) plain.data.set(STORAGE_KEY, text);
  const secureStore = secure ?? (await secureWithToken());
  const { store, persistor } = createAppStore({ storage: plain, secure: secureStore, logTo: null, development });
  await whenRestored(persistor);
  return { store, persistor, plain, secure: secureStore };
}

// Lets pending changes reach the storage.
export async function written(persistor: { flush(): Promise<unknown> }): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  await persistor.flush();
}

export function storedCopy(plain: MemoryStorage): PlainRecord {
  return JSON.parse(plain.data.get(STORAGE_KEY) as string) as PlainRecord;
}

// The application's store for tests: in-memory storages, no action log, restored and ready.
import { createAppStore } from '@/store/setup/store';
import { memoryStorage } from '@/testing/memoryStorage';
import { whenRestored } from '@/testing/whenRestored';

export async function createTestStore() {
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    secure: memoryStorage(),
    logTo: null,
    development: true,
  });
  await whenRestored(persistor);
  return store;
}

export type TestStore = Awaited<ReturnType<typeof createTestStore>>;

import type { Persistor } from 'redux-persist';

import { afterRestore } from '@/store/setup/persistence/afterRestore';

// Resolves once the persistence layer has restored the stored copy (or found none).
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => afterRestore(persistor, resolve));
}

import type { AppStore } from '@/store/setup/store';
import { createStartupLoader, type StartupLoader } from './startupLoader';

// One start-up loader per store, shared by the app's start (which sends the first requests as
// soon as the stored copy is restored, before anything is drawn) and the start-up phase of the
// shell (which follows the statuses from then on), so that a request under way is never sent
// twice.
const loaders = new WeakMap<AppStore, StartupLoader>();

export function startupLoaderFor(store: AppStore): StartupLoader {
  let loader = loaders.get(store);
  if (!loader) {
    loader = createStartupLoader(store);
    loaders.set(store, loader);
  }
  return loader;
}

// Ends the store's loader; a later call of startupLoaderFor makes a new one.
export function releaseStartupLoader(store: AppStore, loader: StartupLoader): void {
  loader.dispose();
  if (loaders.get(store) === loader) loaders.delete(store);
}

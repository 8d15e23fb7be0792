import type { Persistor } from 'redux-persist';

// Runs `then` once the stored copy has been restored (or found missing): at once when it already is.
export function afterRestore(persistor: Persistor, then: () => void): void {
  if (persistor.getState().bootstrapped) {
    then();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    then();
  });
}

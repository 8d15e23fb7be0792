import { AppState } from 'react-native';

// Calls `listener` each time the app leaves the foreground (another app opened, the phone locked):
// the moment after which it may be stopped without another word.
export function onAppLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}

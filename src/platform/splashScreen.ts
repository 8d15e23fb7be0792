import { hide, preventAutoHideAsync } from 'expo-splash-screen';

// The phone's splash screen: the brand colour and the house, drawn by the system before any of
// the app's code runs. It is held from the start and let go once, when the app's first view is
// drawn, so that nothing blank shows between the two.
let released = false;

export function holdSplashScreen(): void {
  // Fails only where the splash screen is already gone; then there is nothing to hold.
  preventAutoHideAsync().catch(() => undefined);
}

export function releaseSplashScreen(): void {
  if (released) return;
  released = true;
  hide();
}

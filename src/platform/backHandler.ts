import { BackHandler } from 'react-native';

// Takes the hardware back button while subscribed. The handler returns true when it consumed
// the press. Returns the unsubscribe function.
export function subscribeHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

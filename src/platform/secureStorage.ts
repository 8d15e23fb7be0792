import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './keyValueStorage';

// The platform's secure credential storage (Keychain on iOS, Keystore-backed on Android).
export const secureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

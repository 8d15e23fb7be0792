import type { KeyValueStorage } from './keyValueStorage';

// Browsers have no secure credential storage: the value lives under its own localStorage key,
// apart from the persisted state (see README, "What the web build cannot do").
const PREFIX = 'brickvale.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage: KeyValueStorage = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
};

/*
 * Gives tests two key-value storages: one kept in a Map that they can seed and inspect, and one
 * whose every operation fails.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage';

export type MemoryStorage = KeyValueStorage & { data: Map<string, string>; writes: number };

// An in-memory key-value storage for tests, counting its writes.
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    data,
    writes: 0,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Counts every set, even of an unchanged value; removals are not counted.
      storage.writes += 1;
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return storage;
}

export function failingStorage(): KeyValueStorage {
  // Being async, it rejects its promise instead of throwing at the call.
  const fail = async (): Promise<never> => {
    throw new Error('secure storage unavailable');
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}

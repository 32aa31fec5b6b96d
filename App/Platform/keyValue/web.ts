import type { RawKeyValueStore } from './store';

/** The part of the browser's Storage this store uses. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** Prefix of this store's entries; other entries of the origin's storage are left alone. */
export const KEY_VALUE_PREFIX = 'kv:';

/**
 * The browser's key-value store on localStorage. Its keys carry a prefix so that `clear` removes
 * only them, never the credential store's entries or the device id beside them.
 */
export function createLocalStorageStore(
  storage: BrowserStorage = window.localStorage,
): RawKeyValueStore {
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(KEY_VALUE_PREFIX)) keys.push(key);
    }
    return keys;
  };
  return {
    getItem: async (key) => storage.getItem(KEY_VALUE_PREFIX + key),
    setItem: async (key, value) => storage.setItem(KEY_VALUE_PREFIX + key, value),
    removeItem: async (key) => storage.removeItem(KEY_VALUE_PREFIX + key),
    getAllKeys: async () => ownKeys().map((key) => key.slice(KEY_VALUE_PREFIX.length)),
    clear: async () => ownKeys().forEach((key) => storage.removeItem(key)),
  };
}

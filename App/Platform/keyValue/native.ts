/*
 * Passes each key-value operation on to AsyncStorage, whose rejections reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RawKeyValueStore } from './store';

/** The phone's key-value store (AsyncStorage). */
export function createAsyncStorageStore(): RawKeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    // AsyncStorage types its key list as readonly, so it is spread into the plain array the
    // interface promises.
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
    clear: () => AsyncStorage.clear(),
  };
}

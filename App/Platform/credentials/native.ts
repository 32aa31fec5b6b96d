import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from '../types';

/** The phone's protected store: Keychain on iOS, Keystore-encrypted preferences on Android. */
export function createSecureStoreCredentials(): CredentialStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    removeItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

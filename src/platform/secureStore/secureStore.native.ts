import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './types';

// The store's standard options: values are encrypted under a key kept in the Android Keystore.
const options: SecureStore.SecureStoreOptions = {};

export function createSecureStore(): KeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key, options),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  };
}

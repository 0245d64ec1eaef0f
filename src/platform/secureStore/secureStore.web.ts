import type { KeyValueStore } from './types';

// Browsers have no secure enclave for a web page; values sit under their exact key names.
export function createSecureStore(): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(key, value);
    },
  };
}

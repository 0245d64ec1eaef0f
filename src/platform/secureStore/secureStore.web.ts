import type { KeyValueStore } from './types';

type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Browsers have no secure enclave for a web page; values sit under their exact key names. Where
 * the browser blocks storage (site data turned off, a full quota) its calls throw: what cannot be
 * written is kept in memory until the page closes instead, and the log says so once.
 */
export function createSecureStore(open: () => TextStorage = () => window.localStorage): KeyValueStore {
  const kept = new Map<string, string>();
  let storage: TextStorage | undefined;
  let blocked = false;
  const block = (error: unknown) => {
    if (!blocked) {
      console.error(`Storage is blocked in this browser; values are kept until the page closes (${reasonOf(error)})`);
    }
    blocked = true;
    storage = undefined;
  };
  const reachable = (): TextStorage | undefined => {
    if (storage || blocked) return storage;
    try {
      storage = open();
    } catch (error) {
      block(error);
    }
    return storage;
  };
  return {
    async getItem(key) {
      const value = kept.get(key);
      if (value !== undefined) return value;
      try {
        return reachable()?.getItem(key) ?? null;
      } catch (error) {
        block(error);
        return null;
      }
    },
    async setItem(key, value) {
      kept.delete(key);
      try {
        const target = reachable();
        if (target) {
          target.setItem(key, value);
          return;
        }
      } catch (error) {
        block(error);
      }
      kept.set(key, value);
    },
  };
}

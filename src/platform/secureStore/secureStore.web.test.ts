/*
 * Runs the web store against a fake storage that can refuse at one chosen call, with console.error
 * silenced and counted. The fake is handed in through the opener, so window.localStorage is never
 * touched, and the blocked cases walk the change from browser storage to memory.
 */
import { createSecureStore } from './secureStore.web';

/** A browser's localStorage whose calls throw as a blocked one does. */
function blockedStorage(from?: 'open' | 'getItem' | 'setItem') {
  const values = new Map<string, string>([['onBoardingDone', '1']]);
  const refuse = () => {
    throw new DOMException('Access is denied for this document.', 'SecurityError');
  };
  const storage = {
    // A Map gives undefined for a missing key, while localStorage gives null.
    getItem: (key: string) => (from === 'getItem' ? refuse() : (values.get(key) ?? null)),
    setItem: (key: string, value: string) => (from === 'setItem' ? refuse() : void values.set(key, value)),
  };
  return { open: () => (from === 'open' ? refuse() : storage), values };
}

describe('the web store', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('reads and writes the browser storage under the exact key names', async () => {
    const { open, values } = blockedStorage();
    const store = createSecureStore(open);
    await expect(store.getItem('onBoardingDone')).resolves.toBe('1');
    await store.setItem('roleId', '3');
    expect(values.get('roleId')).toBe('3');
    expect(error).not.toHaveBeenCalled();
  });

  it.each(['open', 'getItem', 'setItem'] as const)(
    'keeps values in memory when storage throws on %s, saying so once',
    async (from) => {
      const store = createSecureStore(blockedStorage(from).open);
      // A refusal at opening or reading already marks the storage as blocked here; a refusal at
      // writing shows only at the first write.
      await expect(store.getItem('roleId')).resolves.toBe(null);
      await store.setItem('roleId', '0');
      await store.setItem('onBoardingDone', '1');
      // Comes from memory: the refused or skipped write was kept in the store's own map.
      await expect(store.getItem('roleId')).resolves.toBe('0');
      await expect(store.getItem('isLoggedIn')).resolves.toBe(null);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toMatch(/^Storage is blocked in this browser.*SecurityError/);
    },
  );
});

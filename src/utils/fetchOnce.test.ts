/*
 * Checks with mocked fetches that callers share one fetch, that a failure is not kept, and that
 * each key has a fetch of its own.
 */
import { fetchOnce, fetchOncePerKey } from './fetchOnce';

describe('fetchOnce', () => {
  it('fetches once for every caller, and again only after a failure', async () => {
    // The first call fails and later ones succeed. The three successful gets share one call, which
    // makes two in total.
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('list');
    const list = fetchOnce(fetch);
    await expect(list.get()).rejects.toThrow('offline');
    expect(list.arrived()).toBeUndefined();
    await expect(Promise.all([list.get(), list.get()])).resolves.toEqual(['list', 'list']);
    await list.get();
    expect(list.arrived()).toBe('list');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('per key: fetches each key on its first get only, once, and a failed key again', async () => {
    const fetch = jest
      .fn<Promise<string>, [string]>()
      .mockImplementation(async (key) => `page ${key}`)
      .mockRejectedValueOnce(new Error('offline'));
    // The one-time rejection meets whichever key is fetched first, here 'a'.
    const pages = fetchOncePerKey(fetch);
    expect(pages('a').arrived()).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();

    await expect(pages('a').get()).rejects.toThrow('offline');
    await expect(Promise.all([pages('a').get(), pages('b').get(), pages('a').get()])).resolves.toEqual([
      'page a',
      'page b',
      'page a',
    ]);
    expect([pages('a').arrived(), pages('b').arrived()]).toEqual(['page a', 'page b']);
    // The first 'a' is the failed fetch. The later two gets of 'a' share the second, because the
    // last one joins it while it is pending.
    expect(fetch.mock.calls).toEqual([['a'], ['a'], ['b']]);
  });
});

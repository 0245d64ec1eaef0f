import { fetchOnce } from './fetchOnce';

describe('fetchOnce', () => {
  it('fetches once for every caller, and again only after a failure', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('list');
    const list = fetchOnce(fetch);
    await expect(list.get()).rejects.toThrow('offline');
    expect(list.arrived()).toBeUndefined();
    await expect(Promise.all([list.get(), list.get()])).resolves.toEqual(['list', 'list']);
    await list.get();
    expect(list.arrived()).toBe('list');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

/*
 * Drives TemplateRemoteConfig through a fake source with a fixed clock, so cache age and load
 * results are chosen by each test. Values are read back with getString after fetchAndActivate,
 * which shows whether the cache, the template or nothing became active.
 */
import { TemplateRemoteConfig, type CachedFetch } from './TemplateRemoteConfig';

/**
 * Covers three cases: a plain value, an in-app default that reads as "", and a value inside a
 * group.
 */
const template = {
  parameters: {
    lumora_privacy: { defaultValue: { value: '<p>Privacy</p>' }, valueType: 'STRING' },
    lumora_profile_menu: { defaultValue: { useInAppDefault: true } },
  },
  parameterGroups: { catalogue: { parameters: { home_data_menu: { defaultValue: { value: '{"0":{}}' } } } } },
};

function setup(load: (timeout: number) => Promise<unknown>, cached?: CachedFetch, now = 100_000) {
  const source = {
    load: jest.fn(load),
    cache: cached,
    // Reads the property at call time, so an entry stored by writeCache is seen by the next fetch.
    readCache: () => source.cache,
    writeCache: (entry: CachedFetch) => {
      source.cache = entry;
    },
    now: () => now,
  };
  const client = new TemplateRemoteConfig(source);
  return { client, source };
}

describe('TemplateRemoteConfig', () => {
  // Keeps expected failures out of the output and records them for the call count below.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('activates the template parameters, groups included; absent ones read ""', async () => {
    const { client, source } = setup(async () => template);
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 5000 });
    await expect(client.fetchAndActivate()).resolves.toBe(true);
    expect(source.load).toHaveBeenCalledWith(1000);
    expect(client.getString('lumora_privacy')).toBe('<p>Privacy</p>');
    expect(client.getString('home_data_menu')).toBe('{"0":{}}');
    expect(client.getString('lumora_profile_menu')).toBe('');
    expect(client.getString('nearby_product_data')).toBe('');
    // Every plain object inherits `constructor`, so this fails if getString looks beyond the
    // object's own keys.
    expect(client.getString('constructor')).toBe('');
  });

  // The interval is 5000 ms and its end is exclusive: an age of 4999 uses the cache, 5000 loads
  // again.
  it.each([
    ['within the minimum interval', 4_999, 0],
    ['after the minimum interval', 5_000, 1],
  ])('a second start %s uses the cache or fetches again', async (_name, age, loads) => {
    const cached = { fetchedAt: 100_000 - age, values: { lumora_privacy: 'cached' } };
    const { client, source } = setup(async () => template, cached);
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 5000 });
    await client.fetchAndActivate();
    expect(source.load).toHaveBeenCalledTimes(loads);
    expect(client.getString('lumora_privacy')).toBe(loads ? '<p>Privacy</p>' : 'cached');
  });

  it.each([
    ['unreachable', async () => Promise.reject(new Error('HTTP 404'))],
    ['not an object', async () => [1, 2]],
    ['a parameter without text', async () => ({ parameters: { x: { defaultValue: { value: 5 } } } })],
  ])('fails the fetch when the template is %s, naming the file once', async (_name, load) => {
    const { client } = setup(load);
    await expect(client.fetchAndActivate()).rejects.toThrow();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect((console.error as jest.Mock).mock.calls[0][0]).toContain('remoteconfig.template.json');
    expect(client.getString('lumora_privacy')).toBe('');
  });
});

import { deferSharedBundle, SHARED_BUNDLE_META } from './splitBundles.web';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

describe('deferSharedBundle on the web', () => {
  const fetched: string[] = [];
  let failShared = false;
  beforeEach(() => {
    fetched.length = 0;
    failShared = false;
    globals.document = {
      querySelector: (selector: string) =>
        selector === `meta[name="${SHARED_BUNDLE_META}"]`
          ? { content: '/js/__common-1.js', dataset: { without: '/js/firebaseWebSdk-5.js /js/htmlBlocks-6.js' } }
          : null,
    };
    globals.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      if (failShared && path === '/js/__common-1.js') throw new Error('offline');
    };
  });
  afterEach(() => {
    delete globals.document;
    delete globals.__loadBundleAsync;
  });

  const load = (path: string) => (globals.__loadBundleAsync as (path: string) => Promise<void>)(path);

  it('fetches the shared bundle once, with the first lazily loaded bundle', async () => {
    deferSharedBundle();
    await Promise.all([load('/js/MyApp-2.js'), load('/js/SplashScreen-3.js')]);
    await load('/js/LoginScreen-4.js');
    expect(fetched).toEqual(['/js/__common-1.js', '/js/MyApp-2.js', '/js/SplashScreen-3.js', '/js/LoginScreen-4.js']);
  });

  it('fetches a bundle that needs nothing of the shared bundle on its own', async () => {
    deferSharedBundle();
    await load('/js/firebaseWebSdk-5.js');
    expect(fetched).toEqual(['/js/firebaseWebSdk-5.js']);
    await load('/js/MyApp-2.js');
    expect(fetched).toEqual(['/js/firebaseWebSdk-5.js', '/js/__common-1.js', '/js/MyApp-2.js']);
  });

  it('fails a lazy load whose shared bundle could not be had, and fetches that again next time', async () => {
    deferSharedBundle();
    failShared = true;
    await expect(load('/js/MyApp-2.js')).rejects.toThrow('offline');
    failShared = false;
    await load('/js/MyApp-2.js');
    expect(fetched).toEqual(['/js/__common-1.js', '/js/MyApp-2.js', '/js/__common-1.js', '/js/MyApp-2.js']);
  });

  it('leaves the loader alone when the page names no shared bundle', () => {
    const loader = globals.__loadBundleAsync;
    globals.document = { querySelector: () => null };
    deferSharedBundle();
    expect(globals.__loadBundleAsync).toBe(loader);
  });
});

/*
 * Tests the loader hook that fetches shared parts beside the bundles needing them, and the reader
 * of the list it works from. Loader cases put a fake document and a fake __loadBundleAsync on the
 * global object, let deferSharedCode replace that loader, and load bundles through the
 * replacement. The paths the fake records show what was fetched and in which order.
 */
import { SHARED_PARTS_META, sharedPartsOf, type SharedParts } from './sharedParts';
import { deferSharedCode } from './splitBundles.web';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

const JS = '/js';
/**
 * Part 0 is shared by all four bundles, parts 1 and 2 are needed by one each, so repeated and
 * first-time needs both occur.
 */
const parts: SharedParts = {
  folder: JS,
  parts: ['__common.root-1.js', '__common.DashboardScreen-2.js', '__common.later-3.js'],
  bundles: {
    'MyApp-4.js': [0],
    'SplashScreen-5.js': [0],
    'DashboardScreen-6.js': [0, 1],
    'ProfileScreen-7.js': [0, 2],
  },
};

describe('deferSharedCode on the web', () => {
  const fetched: string[] = [];
  let offline = new Set<string>();
  const page = (content: string | null) => {
    globals.document = {
      querySelector: (selector: string) =>
        selector === `meta[name="${SHARED_PARTS_META}"]` && content !== null ? { content } : null,
    };
  };
  beforeEach(() => {
    fetched.length = 0;
    offline = new Set();
    page(JSON.stringify(parts));
    // Set afresh before each case, since deferSharedCode wraps whatever loader it finds and a
    // leftover wrapper would be wrapped again.
    globals.__loadBundleAsync = async (path: string) => {
      fetched.push(path);
      if (offline.has(path)) throw new Error('offline');
    };
  });
  afterEach(() => {
    delete globals.document;
    delete globals.__loadBundleAsync;
  });

  const load = (path: string) => (globals.__loadBundleAsync as (path: string) => Promise<void>)(path);

  it('fetches each bundle with the parts it needs, and each part once, with the first bundle needing it', async () => {
    deferSharedCode();
    await Promise.all([load(`${JS}/MyApp-4.js`), load(`${JS}/SplashScreen-5.js`)]);
    await load(`${JS}/DashboardScreen-6.js`);
    await load(`${JS}/ProfileScreen-7.js`);
    // The root part is fetched once although all four bundles list it; each part comes just before
    // the bundle that first needs it.
    expect(fetched).toEqual([
      `${JS}/__common.root-1.js`,
      `${JS}/MyApp-4.js`,
      `${JS}/SplashScreen-5.js`,
      `${JS}/__common.DashboardScreen-2.js`,
      `${JS}/DashboardScreen-6.js`,
      `${JS}/__common.later-3.js`,
      `${JS}/ProfileScreen-7.js`,
    ]);
  });

  it('fetches a bundle that needs no part on its own', async () => {
    deferSharedCode();
    await load(`${JS}/firebaseWebSdk-8.js`);
    expect(fetched).toEqual([`${JS}/firebaseWebSdk-8.js`]);
  });

  it('fails a bundle whose part could not be had, and fetches that part again with the next bundle', async () => {
    deferSharedCode();
    offline.add(`${JS}/__common.root-1.js`);
    await expect(load(`${JS}/MyApp-4.js`)).rejects.toThrow('offline');
    offline.clear();
    await load(`${JS}/MyApp-4.js`);
    // Two fetches of the part: the failed one is forgotten, so the second load tries again instead
    // of reusing the rejected promise.
    expect(fetched.filter((path) => path.endsWith('root-1.js'))).toHaveLength(2);
  });

  it.each([
    ['names no parts', null],
    ['names parts it cannot read', '{"folder":"/js","parts":["a.js"],"bundles":{"B.js":[3]}}'],
  ])('leaves the loader alone when the page %s', (_case, content) => {
    // Must come before deferSharedCode, which reads the page once. The second case points at part
    // 3 of a one-part list, so the whole list is turned down.
    page(content);
    const loader = globals.__loadBundleAsync;
    deferSharedCode();
    expect(globals.__loadBundleAsync).toBe(loader);
  });
});

describe('sharedPartsOf', () => {
  it.each([
    ['the list the build writes', JSON.stringify(parts), parts],
    ['nothing', undefined, undefined],
    ['text that is not JSON', '{folder', undefined],
    ['a part index out of range', JSON.stringify({ ...parts, bundles: { 'X.js': [5] } }), undefined],
    ['parts that are not names', JSON.stringify({ ...parts, parts: [1] }), undefined],
  ])('reads %s', (_case, content, read) => {
    expect(sharedPartsOf(content)).toEqual(read);
  });
});

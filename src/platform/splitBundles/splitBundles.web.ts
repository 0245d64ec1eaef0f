/** Where the build's post-export step names the bundle it took out of the page's scripts. */
export const SHARED_BUNDLE_META = 'lumora:shared-bundle';

type LoadBundle = (path: string) => Promise<void>;
type BundleGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export puts every module that two lazily loaded bundles have in common into one shared
 * bundle, and the page would load it before anything is drawn. The build's post-export step takes
 * it off the page and names it in a meta tag instead, with the lazily loaded bundles that need
 * nothing of it; here every other lazily loaded bundle is made to wait for it, and it is fetched
 * once, with the first of them.
 */
export function deferSharedBundle(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`);
  const shared = meta?.content;
  const standalone = new Set(meta?.dataset.without?.split(' ').filter(Boolean));
  const globals = globalThis as unknown as BundleGlobals;
  // The hook Metro's runtime calls to fetch a split bundle.
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;

  let sharedLoad: Promise<void> | undefined;
  const loadShared = () =>
    (sharedLoad ??= load(shared).catch((error: unknown) => {
      // Offline, say: the next lazy load fetches it again.
      sharedLoad = undefined;
      throw error;
    }));
  const loadWithShared: LoadBundle = (path) =>
    standalone.has(path) ? load(path) : Promise.all([loadShared(), load(path)]).then(() => undefined);
  globals[key] = loadWithShared;
}

import { SHARED_PARTS_META, sharedPartsOf } from './sharedParts';

type LoadBundle = (path: string) => Promise<void>;
type BundleGlobals = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The web export puts every module that two lazily loaded bundles have in common into one shared
 * bundle, which the page would load before anything is drawn. The build's post-export step cuts it
 * into parts and names, in the page, the parts each lazily loaded bundle needs; here each bundle is
 * fetched together with its parts, and each part once, with the first bundle that needs it.
 */
export function deferSharedCode(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_PARTS_META}"]`);
  const shared = sharedPartsOf(meta?.content);
  const globals = globalThis as unknown as BundleGlobals;
  // The hook Metro's runtime calls to fetch a split bundle.
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;

  const loads = new Map<number, Promise<void>>();
  const loadPart = (index: number) => {
    let pending = loads.get(index);
    if (!pending) {
      pending = load(`${shared.folder}/${shared.parts[index]}`).catch((error: unknown) => {
        // Offline, say: the next bundle that needs it fetches it again.
        loads.delete(index);
        throw error;
      });
      loads.set(index, pending);
    }
    return pending;
  };
  const loadWithParts: LoadBundle = (path) => {
    const file = path.slice(path.lastIndexOf('/') + 1);
    const parts = path.startsWith(`${shared.folder}/`) ? (shared.bundles[file] ?? []) : [];
    return Promise.all([...parts.map(loadPart), load(path)]).then(() => undefined);
  };
  globals[key] = loadWithParts;
}

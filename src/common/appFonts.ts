import { loadFontFaces } from '#/platform/fonts/fonts';
import { fontFaces, type FontFaceName } from '#/res/fonts';
import { fetchOnce, type FetchOnce } from '#/utils/fetchOnce';

const everyFace = Object.keys(fontFaces) as FontFaceName[];
const faces = new Map<FontFaceName, FetchOnce<true>>();
const listeners = new Set<() => void>();

function face(name: FontFaceName): FetchOnce<true> {
  let loaded = faces.get(name);
  if (!loaded) {
    loaded = fetchOnce(() => loadFontFaces({ [name]: fontFaces[name] }).then(() => true as const));
    faces.set(name, loaded);
  }
  return loaded;
}

/** Loads the named faces, every face when none are named; a face is fetched once, and again after a failure. */
export function loadFonts(names: readonly FontFaceName[] = everyFace): Promise<void> {
  return Promise.all(names.map((name) => face(name).get())).then(() => {
    listeners.forEach((listener) => listener());
  });
}

/** Calls `listener` whenever faces have loaded. */
export function subscribeFonts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether every named face has loaded already. */
export function fontsLoaded(names: readonly FontFaceName[]): boolean {
  return names.every((name) => faces.get(name)?.arrived() === true);
}

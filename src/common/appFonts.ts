import { loadFontFaces, registerFontFaces } from '#/platform/fonts/fonts';
import { fontFaces, type FontFaceName } from '#/res/fonts';
import { fetchOnce, fetchOncePerKey } from '#/utils/fetchOnce';

const everyFace = Object.keys(fontFaces) as FontFaceName[];
const face = fetchOncePerKey((name: FontFaceName) =>
  loadFontFaces({ [name]: fontFaces[name] }).then(() => true as const),
);
const registered = fetchOnce(() => registerFontFaces(fontFaces));
const listeners = new Set<() => void>();

/** Loads the named faces, every face when none are named; a face is fetched once, and again after a failure. */
export function loadFonts(names: readonly FontFaceName[] = everyFace): Promise<void> {
  return Promise.all(names.map((name) => face(name).get())).then(() => {
    listeners.forEach((listener) => listener());
  });
}

/**
 * Makes every face usable by its name. Where the platform fetches a face when text first needs it,
 * each is fetched then (or ahead, through `loadFonts`); elsewhere they all load now.
 */
export function registerFonts(): Promise<void> {
  return registered.get();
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
  return names.every((name) => face(name).arrived() === true);
}

import { loadFontFaces } from '#/platform/fonts/fonts';
import { fontFaces, type FontFaceName } from '#/res/fonts';

const everyFace = Object.keys(fontFaces) as FontFaceName[];
const loads = new Map<FontFaceName, Promise<void>>();
const loaded = new Set<FontFaceName>();

function loadFace(name: FontFaceName): Promise<void> {
  let load = loads.get(name);
  if (!load) {
    load = loadFontFaces({ [name]: fontFaces[name] }).then(
      () => {
        loaded.add(name);
      },
      (error: unknown) => {
        // Offline, say: the next call fetches it again.
        loads.delete(name);
        throw error;
      },
    );
    loads.set(name, load);
  }
  return load;
}

/** Loads the named faces, every face when none are named; a face is fetched once. */
export function loadFonts(names: readonly FontFaceName[] = everyFace): Promise<void> {
  return Promise.all(names.map(loadFace)).then(() => undefined);
}

/** Whether every named face has loaded already. */
export function fontsLoaded(names: readonly FontFaceName[]): boolean {
  return names.every((name) => loaded.has(name));
}

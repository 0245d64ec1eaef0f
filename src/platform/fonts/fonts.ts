import type { FontSource } from 'expo-font';

/** Font files by the family name text styles use; each weight is a face of its own. */
export type FontFaces = Readonly<Record<string, FontSource>>;

/** Loads every face; resolves once text can be drawn in each of them. */
export declare function loadFontFaces(faces: FontFaces): Promise<void>;

/**
 * Makes the faces usable by name. Where the platform can fetch a face when text first needs it
 * (the web), nothing is fetched yet and text waits for no face; elsewhere this loads them all.
 */
export declare function registerFontFaces(faces: FontFaces): Promise<void>;

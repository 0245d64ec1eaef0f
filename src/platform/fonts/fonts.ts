import type { FontSource } from 'expo-font';

/** Font files by the family name text styles use; each weight is a face of its own. */
export type FontFaces = Readonly<Record<string, FontSource>>;

/** Loads every face; resolves once text can be drawn in each of them. */
export declare function loadFontFaces(faces: FontFaces): Promise<void>;

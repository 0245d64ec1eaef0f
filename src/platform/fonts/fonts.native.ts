import * as Font from 'expo-font';

import type { FontFaces } from './fonts';

export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}

// Text in a face that was not loaded falls back to the system's: the app's files load at once.
export const registerFontFaces = loadFontFaces;

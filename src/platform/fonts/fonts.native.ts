import * as Font from 'expo-font';

import type { FontFaces } from './fonts';

export function loadFontFaces(faces: FontFaces): Promise<void> {
  return Font.loadAsync(faces);
}

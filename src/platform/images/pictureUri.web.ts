/*
 * Chooses a picture's address on the web from the copies that the page's meta tag names.
 */
import { PixelRatio } from 'react-native';

import { hasCopies, PICTURE_FILES_META, pictureCopyFor, pictureFilesOf, type PictureFiles } from './pictureFiles';

/**
 * The wrapper tells "not read yet" from "read, and no copies named", so the page is queried only
 * once.
 */
let files: { read: PictureFiles | undefined } | undefined;

function builtFiles(): PictureFiles | undefined {
  if (!files) {
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="${PICTURE_FILES_META}"]`);
    files = { read: pictureFilesOf(meta?.content, meta?.dataset.widths) };
  }
  return files.read;
}

export function pictureUri(uri: string, width: number | undefined): string | undefined {
  const built = builtFiles();
  if (!hasCopies(uri, built)) return uri;
  // Copies are measured in device pixels: 195 logical pixels at a ratio of 2 ask for 390.
  return width === undefined ? undefined : pictureCopyFor(uri, Math.ceil(width * PixelRatio.get()), built);
}

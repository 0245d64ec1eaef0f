/** Where the web build names the pictures it made smaller copies of, and the widths it made. */
export const PICTURE_FILES_META = 'lumora:picture-files';

export interface PictureFiles {
  /** Root-relative folder whose PNG pictures have copies. */
  folder: string;
  /** Widths of the copies, in pixels, smallest first. */
  widths: readonly number[];
}

/** The copies a page names; none when it names none or the widths cannot be read. */
export function pictureFilesOf(folder: string | undefined, widths: string | undefined): PictureFiles | undefined {
  const sizes = (widths ?? '')
    .split(' ')
    .filter(Boolean)
    .map(Number)
    .sort((a, b) => a - b);
  if (!folder?.startsWith('/') || sizes.length === 0 || sizes.some((size) => !Number.isInteger(size) || size <= 0)) {
    return undefined;
  }
  return { folder, widths: sizes };
}

/** A copy's name: the picture's, with its width and the WebP extension in place of ".png". */
export function pictureCopyName(path: string, width: number): string {
  return path.replace(/\.png$/, `.w${width}.webp`);
}

/** Whether the build made copies of the picture at this address. */
export function hasCopies(uri: string, files: PictureFiles | undefined): files is PictureFiles {
  return files !== undefined && uri.startsWith(files.folder) && /^[^?#]+\.png$/.test(uri);
}

/**
 * The address to draw a picture from, `pixels` wide on screen: the smallest copy at least that
 * wide (the largest one when none is), or the picture itself when it has no copies.
 */
export function pictureCopyFor(uri: string, pixels: number, files: PictureFiles | undefined): string {
  if (!hasCopies(uri, files)) return uri;
  const width = files.widths.find((size) => size >= pixels) ?? files.widths[files.widths.length - 1];
  return pictureCopyName(uri, width);
}

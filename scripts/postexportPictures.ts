// The web export's sample pictures (the embedded content's), copied at the widths they are drawn
// at, as WebP: each PNG under the folder gets one copy per width, named by it
// ("banner_1.w480.webp"), never wider than the picture itself. The page names the folder and the
// widths (src/platform/images); a picture drawn 120 wide on a screen of two pixels per point
// loads its 240 copy.

import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { pictureCopyName, PICTURE_FILES_META, type PictureFiles } from '../src/platform/images/pictureFiles';

/** The folder of the sample content's pictures, as the documents address them. */
export const PICTURE_FOLDER = '/sample/';
/** A category's round picture or a listing's card; a banner across a phone; the same at two or three pixels a point. */
export const PICTURE_WIDTHS: readonly number[] = [160, 480, 960];

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The smaller of a lossy and a lossless WebP of the picture at that width: drawings often pack better without loss. */
async function webpCopy(png: string, width: number): Promise<Buffer> {
  const resized = () => sharp(png).resize({ width, withoutEnlargement: true });
  const [lossy, lossless] = await Promise.all([
    resized().webp({ quality: 80, effort: 6 }).toBuffer(),
    resized().webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossy.length <= lossless.length ? lossy : lossless;
}

/** Writes the copies of every sample picture of the export; returns what the page names, none without pictures. */
export async function buildPictures(
  dist: string,
  widths: readonly number[] = PICTURE_WIDTHS,
): Promise<PictureFiles | undefined> {
  const pngs = walk(join(dist, ...PICTURE_FOLDER.split('/').filter(Boolean))).filter((path) => path.endsWith('.png'));
  if (pngs.length === 0) return undefined;
  await Promise.all(
    pngs.flatMap((png) =>
      widths.map(async (width) => writeFileSync(pictureCopyName(png, width), await webpCopy(png, width))),
    ),
  );
  return { folder: PICTURE_FOLDER, widths };
}

/** The meta tag naming the copies, for the head of the page. */
export function pictureFilesMeta({ folder, widths }: PictureFiles): string {
  return `<meta name="${PICTURE_FILES_META}" content="${folder}" data-widths="${widths.join(' ')}" />`;
}

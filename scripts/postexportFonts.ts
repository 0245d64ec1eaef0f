// The web export's fonts: every TrueType face the export carries, made into a WOFF2 file holding
// only the characters the app draws, the TrueType file taken out. The page names the new files
// (src/platform/fonts); Android keeps the TrueType files of its own build.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { FONT_FILES_META } from '../src/platform/fonts/fontFiles';

/** Where the export puts the faces of the @expo-google-fonts packages. */
const FACES = join('assets', 'node_modules', '@expo-google-fonts');
/** Where the compact files go, under the export. */
export const FONT_FOLDER = join('assets', 'fonts');

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

/**
 * What the app draws: Latin letters with their accents, digits, punctuation and symbols, the
 * dashes, quotes, bullet and ellipsis, arrows, the minus and the rupee, euro and trade-mark signs.
 * Remote documents may hold other characters: a browser draws those in a face of its own.
 */
export const DRAWN_CHARACTERS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x2010, 0x2027) + range(0x2030, 0x203a) + '←↑→↓−₹€™';

/** The characters drawn beyond those: the non-ASCII ones of the sample content shipped with the build. */
export function charactersOf(text: string): string {
  return [...new Set(text.replace(/[\x00-\x7f]/g, ''))].join('');
}

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The face a file of the export is: its name before the content hash ("Poppins_500Medium"). */
export const faceName = (file: string): string =>
  file.slice(file.lastIndexOf('/') + 1).replace(/\.[0-9a-f]+\.ttf$/, '');

/**
 * Writes a compact WOFF2 file for every TrueType face of the export, removes the TrueType file and
 * returns the new files' URLs by face name.
 */
export async function buildFonts(dist: string, extraCharacters = ''): Promise<Record<string, string>> {
  const ttfs = walk(join(dist, FACES)).filter((path) => path.endsWith('.ttf'));
  // Loaded when used: its WebAssembly encoder is large.
  const { default: subsetFont } = await import('subset-font');
  const text = DRAWN_CHARACTERS + extraCharacters;
  const folder = join(dist, FONT_FOLDER);
  mkdirSync(folder, { recursive: true });
  const files: Record<string, string> = {};
  for (const ttf of ttfs.sort()) {
    const name = faceName(relative(dist, ttf).split('\\').join('/'));
    const woff2 = await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2' });
    const file = `${name}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
    writeFileSync(join(folder, file), woff2);
    rmSync(ttf);
    files[name] = `/${FONT_FOLDER.split('\\').join('/')}/${file}`;
  }
  return files;
}

/** The meta tag naming the compact files, for the head of the page. */
export function fontFilesMeta(files: Record<string, string>): string {
  return `<meta name="${FONT_FILES_META}" content='${JSON.stringify(files)}' />`;
}

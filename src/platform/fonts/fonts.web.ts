import type { FontFaces } from './fonts';
import { FONT_FILES_META, fontFilesOf } from './fontFiles';

// A web export gives a bundled font as its URL.
function urlOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  throw new Error(`not a font file: ${String(source)}`);
}

// The build's compact files (WOFF2, only the characters the app draws), named in the page.
let builtFiles: Record<string, string> | undefined;
function builtFile(family: string): string | undefined {
  builtFiles ??= fontFilesOf(document.querySelector<HTMLMetaElement>(`meta[name="${FONT_FILES_META}"]`)?.content);
  return builtFiles[family];
}

function sourceOf(family: string, source: unknown): string {
  const built = builtFile(family);
  return built ? `url(${JSON.stringify(built)}) format("woff2")` : `url(${JSON.stringify(urlOf(source))})`;
}

const faces = new Map<string, FontFace>();

// Faces added to the document's set stay, and the browser fetches each when text first needs it;
// style-sheet rules would be replaced (and fetched again) whenever their sheet changes. Text is
// drawn in the fallback face until its own has arrived, never hidden.
function faceOf(family: string, source: unknown): FontFace {
  let face = faces.get(family);
  if (!face) {
    face = new FontFace(family, sourceOf(family, source), { display: 'swap' });
    document.fonts.add(face);
    faces.set(family, face);
  }
  return face;
}

async function loadFace(family: string, source: unknown): Promise<void> {
  const face = faceOf(family, source);
  try {
    // Takes up the page's preload of the file.
    await face.load();
  } catch (error) {
    // A failed face stays failed: the next call makes a new one.
    document.fonts.delete(face);
    faces.delete(family);
    throw error;
  }
}

export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
}

export async function registerFontFaces(faces: FontFaces): Promise<void> {
  for (const [family, source] of Object.entries(faces)) faceOf(family, source);
}

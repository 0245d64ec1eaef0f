import type { FontFaces } from './fonts';

// A web export gives a bundled font as its URL.
function urlOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  throw new Error(`not a font file: ${String(source)}`);
}

async function loadFace(family: string, source: unknown): Promise<void> {
  // Faces added to the document's set stay loaded; style-sheet rules are replaced (and fetched
  // again) whenever their sheet changes. The fetch also takes up the page's preload of the file.
  const face = new FontFace(family, `url(${JSON.stringify(urlOf(source))})`);
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    document.fonts.delete(face);
    throw error;
  }
}

export async function loadFontFaces(faces: FontFaces): Promise<void> {
  await Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));
}

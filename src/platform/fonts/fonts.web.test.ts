/*
 * Runs the web font loader against a fake document and a fake FontFace, checking which faces are
 * made, from which file, and how often each is loaded. The fakes are put in place before the
 * loader is imported afresh, since the loader keeps its faces and the page's file list in module
 * state. One array records every face constructed, in order, while a set mirrors what the document
 * currently holds; together they show a failed face being dropped and replaced.
 */
import { FONT_FILES_META } from './fontFiles';

type Globals = Record<string, unknown>;
const globals = globalThis as unknown as Globals;

interface MadeFace {
  family: string;
  source: string;
  display?: string;
  loads: number;
}

describe('fonts on the web', () => {
  let made: MadeFace[];
  let added: Set<MadeFace>;
  let failing: boolean;
  let fonts: typeof import('./fonts.web');

  const page = (files: Record<string, string> | null) => {
    globals.document = {
      fonts: { add: (face: MadeFace) => added.add(face), delete: (face: MadeFace) => added.delete(face) },
      querySelector: (selector: string) =>
        selector === `meta[name="${FONT_FILES_META}"]` && files ? { content: JSON.stringify(files) } : null,
    };
  };

  beforeEach(async () => {
    made = [];
    added = new Set();
    failing = false;
    globals.FontFace = class {
      loads = 0;
      constructor(
        readonly family: string,
        readonly source: string,
        descriptors: { display?: string },
      ) {
        (this as unknown as MadeFace).display = descriptors.display;
        // Recorded on construction, so a face later removed from the document still counts here.
        made.push(this as unknown as MadeFace);
      }
      async load() {
        // Counted before the failure is thrown, so a failed attempt shows up as a load as well.
        this.loads += 1;
        if (failing) throw new Error('offline');
      }
    };
    page({ Poppins_500Medium: '/assets/fonts/Poppins_500Medium.1a2b.woff2' });
    // A fresh loader for each test: it keeps the faces it made.
    await jest.isolateModulesAsync(async () => {
      fonts = await import('./fonts.web');
    });
  });
  afterEach(() => {
    delete globals.document;
    delete globals.FontFace;
  });

  const faces = {
    Poppins_500Medium: { uri: '/assets/Poppins_500Medium.ttf' },
    Roboto_400Regular: '/assets/Roboto.ttf',
  };

  it("registers every face from the build's compact file, drawn in the fallback face until it arrives, and fetches none", async () => {
    await fonts.registerFontFaces(faces);
    expect(made.map(({ family, source, display, loads }) => ({ family, source, display, loads }))).toEqual([
      {
        family: 'Poppins_500Medium',
        source: 'url("/assets/fonts/Poppins_500Medium.1a2b.woff2") format("woff2")',
        display: 'swap',
        loads: 0,
      },
      // A face the page names no compact file for is drawn from the bundled one.
      { family: 'Roboto_400Regular', source: 'url("/assets/Roboto.ttf")', display: 'swap', loads: 0 },
    ]);
    expect(added.size).toBe(2);
  });

  it('loads a registered face without making it again, and makes a failed one anew on the next load', async () => {
    await fonts.registerFontFaces(faces);
    await fonts.loadFontFaces({ Poppins_500Medium: faces.Poppins_500Medium });
    // Still two faces: loading reused the registered Poppins one, taking it from 0 to 1, and left
    // Roboto at 0.
    expect(made.map(({ loads }) => loads)).toEqual([1, 0]);

    failing = true;
    await expect(fonts.loadFontFaces({ Roboto_400Regular: faces.Roboto_400Regular })).rejects.toThrow('offline');
    expect([...added].map(({ family }) => family)).toEqual(['Poppins_500Medium']);
    failing = false;
    await fonts.loadFontFaces({ Roboto_400Regular: faces.Roboto_400Regular });
    // The first Roboto entry is the face whose single load failed; the second is its replacement,
    // loaded once. Poppins stays at 1, untouched by the failure.
    expect(made.map(({ family, loads }) => `${family} ${loads}`)).toEqual([
      'Poppins_500Medium 1',
      'Roboto_400Regular 1',
      'Roboto_400Regular 1',
    ]);
  });
});

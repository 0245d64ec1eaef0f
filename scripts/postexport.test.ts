/*
 * Tests the steps that rework a finished web export: splitting the shared script into parts,
 * adding preloads, finding hashed files, and shrinking fonts and pictures. Small helpers build
 * pages and bundles in the shape the bundler writes, so the splitting tests need no real build.
 * Steps that touch files work in a temporary folder made before each test and removed after it.
 * The splitting tests share one set of modules and follow it from reading, through who needs what,
 * to the parts written on disk.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import sharp from 'sharp';

import { addPreloads, exportedUrl } from './postexport';
import { bundleModules, partKeys, sharedNeeds, splitSharedBundle, withoutSharedScript } from './postexportBundles';
import { buildFonts, DRAWN_CHARACTERS } from './postexportFonts';
import { buildPictures } from './postexportPictures';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>Lumora</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}\n</body></html>`;
/**
 * The middle script is the shared bundle that the split takes away; the other two must stay on the
 * page.
 */
const exported = page(['__expo-metro-runtime-1f8f.js', '__common-5d60c8a3.js', 'index-eaad6468.js']);

/**
 * Writes one module in Metro's form: a factory, the module's id, then the ids it requires. Inside
 * the factory d[0] stands for the first of those ids.
 */
const module = (id: number, requires: number[], body = 'var e=r(d[0]);') =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},[${requires.join(',')}]);`;
/**
 * With a lazy import the requirements are an object, not an array: [11, 3, 30] becomes
 * {"0":11,"1":3,"2":30,"paths":{...}}. A reader must take the numbered entries and leave paths
 * out.
 */
const withLazyImport = (id: number, requires: number[]) =>
  `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0]);r(d[1])(d[2],d.paths)},${id},` +
  JSON.stringify({ ...requires, paths: { 30: '/_expo/static/js/web/Screen-1.js' } }) +
  ');';
const bundle = (...modules: string[]) => `${modules.join('\n')}\n//# sourceMappingURL=x.js.map`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'postexport-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('bundleModules', () => {
  // An unfamiliar shape and a bundle with no module both give undefined, so a caller can tell
  // "could not read" from a list of modules. The line break inside a template string shows that
  // modules cannot be found by splitting at line ends.
  it.each([
    [
      'plain modules, one with a line break in a string',
      bundle(module(10, []), module(11, [10], 'const t=`a\nb`;')),
      ['10', '11'],
    ],
    ['a module with a lazy import, whose bundle is no requirement', bundle(withLazyImport(12, [11, 3, 30])), ['12']],
    ['a shape the step does not know', '__d(function(){},20,[3],"Screen.tsx");', undefined],
    ['no module', '(function(){})();', undefined],
  ])('reads %s', (_case, code, ids) => {
    expect(bundleModules(code)?.map((read) => read.id)).toEqual(ids);
  });

  it('keeps each module whole, so the parts put together hold the bundle', () => {
    const code = bundle(module(10, []), withLazyImport(12, [10, 3, 30]));
    // The expected text is the bundle up to its last line break, which leaves out just the source
    // map comment. Any character lost or added between modules would break the comparison.
    expect(
      bundleModules(code)!
        .map((read) => read.code)
        .join('\n'),
    ).toBe(code.slice(0, code.lastIndexOf('\n')));
    expect(bundleModules(code)![1].requires).toEqual(['10', '3', '30']);
  });
});

describe('splitting the shared bundle', () => {
  // 10 ← 11 ← 12 (root); 20 (dashboard and login); 21 (dashboard); 30, 31 (profile), 40 (terms).
  const shared = bundleModules(
    bundle(
      module(10, []),
      module(11, [10]),
      module(12, [11]),
      module(20, [10]),
      module(21, [20]),
      module(30, [], `x="${'p'.repeat(20_000)}"`),
      module(31, [30]),
      module(40, []),
    ),
  )!;
  // Ids from 100 up are the bundles' own modules. Module 3 is not in the shared bundle, so
  // requiring it asks nothing of the split, and the undefined entry stands for a bundle that could
  // not be read.
  const bundles = new Map([
    ['MyApp-1.js', bundleModules(bundle(module(100, [12, 3])))],
    ['SplashScreen-2.js', bundleModules(bundle(module(101, [11])))],
    ['DashboardScreen-3.js', bundleModules(bundle(module(102, [21])))],
    ['LoginScreen-4.js', bundleModules(bundle(module(103, [20])))],
    ['ProfileScreen-5.js', bundleModules(bundle(module(104, [31, 10])))],
    ['TermsOfUseScreen-6.js', bundleModules(bundle(module(105, [40])))],
    ['countryList-7.js', bundleModules(bundle(module(106, [3])))],
    ['Odd-8.js', undefined],
  ]);

  // Needs follow requirements to their end: MyApp requires 12, which requires 11, which requires
  // 10. countryList requires just module 3 and so gets no entry, while the unreadable bundle is
  // given all 8 modules, since guessing fewer could leave it without one it uses.
  it('gives each bundle the shared modules its own require, and those theirs; one of unknown shape all', () => {
    const needs = sharedNeeds(shared, bundles);
    const ids = (file: string) => [...(needs.get(file) ?? [])].sort();
    expect(ids('MyApp-1.js')).toEqual(['10', '11', '12']);
    expect(ids('DashboardScreen-3.js')).toEqual(['10', '20', '21']);
    expect(ids('ProfileScreen-5.js')).toEqual(['10', '30', '31']);
    expect(needs.has('countryList-7.js')).toBe(false);
    expect(ids('Odd-8.js')).toHaveLength(shared.length);
  });

  it("puts what the root needs in one part, what the splash's exits need in theirs, and the rest by who needs it", () => {
    // The unreadable bundle is left out here because it needs every shared module and would change
    // the grouping of all of them.
    const needs = sharedNeeds(shared, new Map([...bundles].filter(([file]) => file !== 'Odd-8.js')));
    // The root comes first: 10 is also needed by the dashboard, login and profile bundles, but it
    // is loaded with the root anyway. Module 30 carries 20,000 characters of padding, and the
    // small 31 goes with it because the same bundle needs both.
    expect(Object.fromEntries(partKeys(shared, needs))).toEqual({
      10: 'root',
      11: 'root',
      12: 'root',
      20: 'DashboardScreen+LoginScreen',
      21: 'DashboardScreen',
      // The profile's modules are big enough for a part of their own; the terms' share the small one.
      30: 'later1',
      31: 'later1',
      40: 'later',
    });
  });

  it('writes the parts beside the bundles, takes the shared bundle away and names every bundle that needs a part', () => {
    const folder = join(dist, ...JS.split('/'));
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, '__common-5d60c8a3.js'), bundle(...shared.map((read) => read.code)));
    for (const [file, modules] of bundles)
      if (modules) writeFileSync(join(folder, file), bundle(...modules.map((read) => read.code)));
    const parts = splitSharedBundle(dist, exported)!;

    expect(existsSync(join(folder, '__common-5d60c8a3.js'))).toBe(false);
    const written = parts.parts.map((file) => readFileSync(join(folder, file), 'utf8'));
    // The count over all parts equals the shared count of 8, so a module dropped or written twice
    // would show.
    expect(written.map((code) => bundleModules(code)!.length).reduce((a, b) => a + b)).toBe(shared.length);
    expect(parts.folder).toBe(JS);
    // A bundle's entry holds indexes into the list of parts; this turns them back into module ids.
    // LoginScreen needs just 10 and 20 but lists 11 and 12 as well, because the root part comes
    // whole.
    const partIds = (file: string) =>
      parts.bundles[file].flatMap((index) => bundleModules(written[index])!.map((read) => read.id));
    expect(partIds('MyApp-1.js').sort()).toEqual(['10', '11', '12']);
    expect(partIds('LoginScreen-4.js').sort()).toEqual(['10', '11', '12', '20']);
    expect(parts.bundles['countryList-7.js']).toBeUndefined();
  });

  it('takes the shared bundle off the page and asks for the other scripts first', () => {
    expect(withoutSharedScript(exported)).toContain(
      `<div id="root"></div><script src="${JS}/__expo-metro-runtime-1f8f.js" defer fetchpriority="high"></script>` +
        `<script src="${JS}/index-eaad6468.js" defer fetchpriority="high"></script>`,
    );
    // A page without the shared script is nothing to split and gives undefined, whereas a page
    // without an entry script is an error.
    expect(splitSharedBundle(dist, page(['index-eaad6468.js']))).toBeUndefined();
    expect(() => withoutSharedScript(page(['app.js']))).toThrow('the page has no entry script');
  });
});

describe('addPreloads', () => {
  it('asks for fonts and the configuration in CORS mode and for pictures as images, once', () => {
    const preloads = [
      { href: '/assets/fonts/Face.1a2b.woff2', as: 'font' as const },
      { href: '/assets/images/logo.3c4d.png', as: 'image' as const },
      { href: '/remoteconfig.template.json', as: 'fetch' as const },
    ];
    const shaped = addPreloads(exported, preloads);
    expect(shaped).toContain(
      '<link rel="preload" href="/assets/fonts/Face.1a2b.woff2" as="font" type="font/woff2" crossorigin />' +
        '<link rel="preload" href="/assets/images/logo.3c4d.png" as="image" />' +
        '<link rel="preload" href="/remoteconfig.template.json" as="fetch" crossorigin /></head>',
    );
    // Adding the same preloads again must leave the page unchanged, so repeating the step does not
    // double the tags.
    expect(addPreloads(shaped, preloads)).toBe(shaped);
  });
});

describe('exportedUrl', () => {
  // Empty files are enough, as the lookup goes by name. The dark logo is there because its name
  // also begins with img_logo: a lookup by bare prefix could return the wrong file.
  beforeEach(() => {
    mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
    for (const name of ['img_logo.a8db74ad.png', 'img_logo_dark.77e1b2c0.png']) {
      writeFileSync(join(dist, 'assets', 'assets', 'images', name), '');
    }
  });

  it('finds the hashed file the export made of a project file', () => {
    expect(exportedUrl(dist, 'assets/images/img_logo.png')).toBe('/assets/assets/images/img_logo.a8db74ad.png');
  });

  // The first path has no exported file at all; the second has the right name in the wrong folder.
  // The error must contain the path asked for.
  it.each(['assets/images/img_banner.png', 'assets/icons/img_logo.png'])(
    'names %s when it was not exported',
    (source) => {
      expect(() => exportedUrl(dist, source)).toThrow(source);
    },
  );
});

describe('buildFonts', () => {
  // The font tools decode UTF-16 names, which the app's test runtime's decoder does not.
  const appDecoder = globalThis.TextDecoder;
  // The global decoder is swapped for this group alone and put back afterwards, so other tests
  // keep the runtime's own.
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = appDecoder;
  });

  it('makes a small WOFF2 file of every exported TrueType face and takes the TrueType file away', async () => {
    const faces = join(dist, 'assets', 'node_modules', '@expo-google-fonts', 'poppins', '500Medium');
    mkdirSync(faces, { recursive: true });
    // Uses a real face from the installed packages, by a path relative to the working directory,
    // so the tests must be started from the project's root.
    const ttf = readFileSync('node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf');
    writeFileSync(join(faces, 'Poppins_500Medium.bf59c687.ttf'), ttf);

    const files = await buildFonts(dist);
    expect(Object.keys(files)).toEqual(['Poppins_500Medium']);
    expect(files.Poppins_500Medium).toMatch(/^\/assets\/fonts\/Poppins_500Medium\.[0-9a-f]{32}\.woff2$/);
    const woff2 = readFileSync(join(dist, ...files.Poppins_500Medium.split('/')));
    // Checks the format's signature and not just the file name. The size limit of a tenth of the
    // original would be exceeded if the face kept its full character set.
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(ttf.length / 10);
    expect(readdirSync(faces)).toEqual([]);
  });

  it('keeps the rupee sign, the bullet and the accented letters among the characters drawn', () => {
    for (const character of ['₹', '•', '…', 'é', '–', '9', '@']) expect(DRAWN_CHARACTERS).toContain(character);
  });
});

describe('buildPictures', () => {
  it('copies each sample picture as WebP at every width, never wider than the picture', async () => {
    const folder = join(dist, 'sample', 'banners');
    mkdirSync(folder, { recursive: true });
    await sharp({ create: { width: 300, height: 100, channels: 3, background: '#f27921' } })
      .png()
      .toFile(join(folder, 'banner_1.png'));

    expect(await buildPictures(dist, [120, 240, 480])).toEqual({ folder: '/sample/', widths: [120, 240, 480] });
    const widths = await Promise.all(
      [120, 240, 480].map(async (width) => (await sharp(join(folder, `banner_1.w${width}.webp`)).metadata()).width),
    );
    // The source is 300 pixels wide, so the copy named w480 is 300 wide: the name gives the width
    // asked for, not the width reached. A folder without sample pictures gives undefined.
    expect(widths).toEqual([120, 240, 300]);
    expect(await buildPictures(mkdtempSync(join(tmpdir(), 'postexport-empty-')))).toBeUndefined();
  });
});

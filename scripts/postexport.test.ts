import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { addPreloads, deferSharedBundle, exportedUrl, needsShared, SHARED_BUNDLE_META } from './postexport';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>Lumora</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}\n</body></html>`;

const exported = page(['__expo-metro-runtime-1f8f.js', '__common-5d60c8a3.js', 'index-eaad6468.js']);

describe('deferSharedBundle', () => {
  it('takes the shared bundle off the page, names it in a meta tag and asks for the scripts first', () => {
    const shaped = deferSharedBundle(exported, [`${JS}/firebaseWebSdk-b7c7.js`]);
    expect(shaped).not.toContain('<script src="/_expo/static/js/web/__common');
    expect(shaped).toContain(
      `<meta name="${SHARED_BUNDLE_META}" content="${JS}/__common-5d60c8a3.js" data-without="${JS}/firebaseWebSdk-b7c7.js" /></head>`,
    );
    expect(shaped).toContain(
      `<script src="${JS}/__expo-metro-runtime-1f8f.js" defer fetchpriority="high"></script>` +
        `<script src="${JS}/index-eaad6468.js" defer fetchpriority="high"></script>`,
    );
    expect(deferSharedBundle(shaped, [`${JS}/firebaseWebSdk-b7c7.js`])).toBe(shaped);
  });

  it('leaves a page without a shared bundle its scripts', () => {
    const shaped = deferSharedBundle(page(['index-eaad6468.js']));
    expect(shaped).not.toContain(SHARED_BUNDLE_META);
    expect(shaped).toContain(`<script src="${JS}/index-eaad6468.js" defer fetchpriority="high"></script>`);
  });

  it('refuses a page that is not an Expo web export', () => {
    expect(() => deferSharedBundle(page(['app.js']))).toThrow('the page has no entry script');
  });
});

describe('needsShared', () => {
  const module = (id: number, requires: number[], body = 'var e=r(d[0]);') =>
    `__d(function(g,r,i,a,m,_e,d){"use strict";${body}},${id},[${requires.join(',')}]);`;
  const withLazyImport = (id: number, requires: number[]) =>
    `__d(function(g,r,i,a,m,_e,d){"use strict";r(d[0]);r(d[1])(d[2],d.paths)},${id},` +
    JSON.stringify({ ...requires, paths: { 30: '/_expo/static/js/web/Screen-1.js' } }) +
    ');';
  const shared = [module(10, []), module(11, [10], 'const t=`a\nb`;'), withLazyImport(12, [11, 3, 30])].join('\n');

  it.each([
    ['requires a module of the shared bundle', [module(20, [3]), module(21, [20, 11])], true],
    ['requires it from a module with a lazy import', [withLazyImport(20, [3, 12, 31])], true],
    ["requires only its own and the entry's modules", [module(20, [3]), module(21, [20], 'x=`\n`;')], false],
    ['is of a shape the step does not know', ['__d(function(){},20,[3],"Screen.tsx");'], true],
    ['defines no module', ['(function(){})();'], true],
  ])('a bundle that %s', (_case, modules, needed) => {
    expect(needsShared(`${modules.join('\n')}\n//# sourceMappingURL=x.js.map`, shared)).toBe(needed);
  });
});

describe('addPreloads', () => {
  const preloads = [
    { href: '/assets/fonts/Face.1a2b.ttf', as: 'font' as const },
    { href: '/assets/images/logo.3c4d.png', as: 'image' as const },
  ];

  it('asks for fonts in CORS mode and for pictures as images, once', () => {
    const shaped = addPreloads(exported, preloads);
    expect(shaped).toContain(
      '<link rel="preload" href="/assets/fonts/Face.1a2b.ttf" as="font" type="font/ttf" crossorigin />' +
        '<link rel="preload" href="/assets/images/logo.3c4d.png" as="image" /></head>',
    );
    expect(addPreloads(shaped, preloads)).toBe(shaped);
  });
});

describe('exportedUrl', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'postexport-'));
    mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
    for (const name of ['img_logo.a8db74ad.png', 'img_logo_dark.77e1b2c0.png']) {
      writeFileSync(join(dist, 'assets', 'assets', 'images', name), '');
    }
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('finds the hashed file the export made of a project file', () => {
    expect(exportedUrl(dist, 'assets/images/img_logo.png')).toBe('/assets/assets/images/img_logo.a8db74ad.png');
  });

  it.each(['assets/images/img_banner.png', 'assets/icons/img_logo.png'])(
    'names %s when it was not exported',
    (source) => {
      expect(() => exportedUrl(dist, source)).toThrow(source);
    },
  );
});

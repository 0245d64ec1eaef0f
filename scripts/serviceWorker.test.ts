/*
 * Checks the service worker build against a small made-up export in a temporary folder. The first
 * two tests call precacheManifest directly; the last runs the script as a command and inspects the
 * sw.js it leaves there. The folder is created once and shared, so the tests see each other's
 * changes in the order they run.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { precacheManifest } from './serviceWorker';

/**
 * 32 hexadecimal digits, the length the build's pattern for hashed names looks for. With a shorter
 * value these files would get revisions instead of null.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A small export: the page, scripts and assets named by their hash, the sample pictures and template. */
const EXPORT: Record<string, string> = {
  'index.html': '<html></html>',
  'favicon.ico': 'icon',
  [`_expo/static/js/web/index-${HASH}.js`]: 'entry',
  [`_expo/static/js/web/DashboardScreen-${HASH}.js`]: 'lazy',
  [`assets/node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.${HASH}.ttf`]: 'font',
  [`assets/assets/images/img_name_logo.${HASH}.png`]: 'picture',
  'sample/products/tripod.png': 'sample picture',
  'remoteconfig.template.json': '{}',
  'metadata.json': '{}',
  [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
};

describe('the web build service worker', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'lumora-sw-'));
    for (const [path, content] of Object.entries(EXPORT)) {
      mkdirSync(dirname(join(dist, path)), { recursive: true });
      writeFileSync(join(dist, path), content);
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('precaches the page, every bundle, font and picture; hashed names are their own revision', async () => {
    const manifest = await precacheManifest(dist);
    // Real revisions depend on file content, so each is reduced to "revised" and null stays null.
    // The exact comparison below also proves that the metadata, the template and the source map
    // are left out.
    const revisions = Object.fromEntries(
      manifest.map(({ url, revision }) => [url, revision === null ? null : 'revised']),
    );
    expect(revisions).toEqual({
      '/index.html': 'revised',
      '/favicon.ico': 'revised',
      [`/_expo/static/js/web/index-${HASH}.js`]: null,
      [`/_expo/static/js/web/DashboardScreen-${HASH}.js`]: null,
      [`/assets/node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.${HASH}.ttf`]: null,
      [`/assets/assets/images/img_name_logo.${HASH}.png`]: null,
      '/sample/products/tripod.png': 'revised',
    });
  });

  it('gives a changed page a new revision, so the worker changes with the build', async () => {
    const revisionOf = async () => (await precacheManifest(dist)).find(({ url }) => url === '/index.html')?.revision;
    const before = await revisionOf();
    // The page stays changed for the rest of the run; the test after this one does not look at its
    // content.
    writeFileSync(join(dist, 'index.html'), '<html><body>next</body></html>');
    expect(await revisionOf()).not.toBe(before);
  });

  it('writes one self-contained worker that answers app pages with the cached page and waits to take over', () => {
    // In a process of its own: the bundler Workbox writes it with stays loaded after it is done.
    execFileSync(process.execPath, ['--import', 'tsx', join(__dirname, 'serviceWorker.ts'), dist]);
    // A failed run of the script exits with an error code, which makes execFileSync throw, so a
    // worker that could not be written stops the test before this line.
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    expect(worker).not.toMatch(/importScripts/);
    // The build's values are JSON on a single line at the top of the worker, which lets the
    // pattern take everything between the equals sign and the final semicolon.
    const build = JSON.parse(/^self\.__LUMORA_BUILD__ = (.*);$/m.exec(worker)![1]) as {
      cache: string;
      files: string[];
      page: string;
      network: string[];
    };
    expect(build.page).toBe('/index.html');
    expect(build.files).toContain('/index.html');
    // The worker itself and the configuration template always come from the network.
    expect(build.files).not.toEqual(expect.arrayContaining(['/sw.js']));
    expect(build.files).not.toEqual(expect.arrayContaining(['/remoteconfig.template.json']));
    expect(build.network).toEqual(['/sw.js', '/remoteconfig.template.json']);
    expect(build.cache).toMatch(/^lumora-build-[0-9a-f]{16}$/);
    // It takes over only when asked to, never on its own.
    expect(worker).toContain("'SKIP_WAITING'");
    // Matches a call that begins a line, so the one inside the message handler is still allowed.
    expect(worker).not.toMatch(/^\s*self\.skipWaiting\(\)/m);
  }, 60_000);
});

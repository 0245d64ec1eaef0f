// Run by `npm run build:web` after `expo export`: shapes the exported page so that the splash
// waits for as little as possible and the screens after it for little more, then writes the
// service worker that precaches the export.
//  - the shared bundle is cut into parts fetched with the bundles needing them (postexportBundles);
//  - fonts become WOFF2 files of the characters the app draws (postexportFonts);
//  - sample pictures get WebP copies at the widths they are drawn at (postexportPictures);
//  - the page draws the splash itself before any script arrives (postexportSplash), and asks,
//    with its scripts, for the splash's face and pictures and the configuration.
// Usage: node --import tsx scripts/postexport.ts [distDir]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { TEMPLATE_FILE } from '../src/platform/remoteConfig/templateFile';
import { SHARED_PARTS_META } from '../src/platform/splitBundles/sharedParts';
import { sharedPartsMeta, splitSharedBundle, withoutSharedScript } from './postexportBundles';
import { buildFonts, charactersOf, fontFilesMeta } from './postexportFonts';
import { buildPictures, pictureFilesMeta } from './postexportPictures';
import { pageSplash } from './postexportSplash';
import { writeServiceWorker } from './serviceWorker';

/** A file the page asks for up front. */
export interface Preload {
  href: string;
  as: 'font' | 'image' | 'fetch';
}

/** The splash's face (src/common/splash/SplashView.tsx), which start-up waits for. */
export const SPLASH_FACE = 'Poppins_500Medium';
/** The splash's two pictures, by their path in the project. */
export const SPLASH_PICTURES: readonly string[] = [
  'assets/images/img_name_logo.png',
  'assets/images/img_splash_screen_bottom.png',
];

/** Asks for the given files with the page, once each; fonts and the configuration in CORS mode, as they are fetched. */
export function addPreloads(html: string, preloads: readonly Preload[]): string {
  const links = preloads
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(({ href, as }) => {
      if (as === 'font') return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;
      if (as === 'fetch') return `<link rel="preload" href="${href}" as="fetch" crossorigin />`;
      return `<link rel="preload" href="${href}" as="image" />`;
    });
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

/** Where the export put a project file: under assets/, its name carrying the content hash. */
export function exportedUrl(dist: string, source: string): string {
  const slash = source.lastIndexOf('/');
  const dir = source.slice(0, slash);
  const file = source.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  const hashed = new RegExp(`^${escape(file.slice(0, dot))}\\.[0-9a-f]+${escape(file.slice(dot))}$`);
  const exported = join(dist, 'assets', ...dir.split('/'));
  const found = existsSync(exported) ? readdirSync(exported).find((name) => hashed.test(name)) : undefined;
  if (!found) throw new Error(`postexport: ${source} is not in ${exported}`);
  return `/assets/${dir}/${found}`;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Shapes the exported page and the files it asks for; an export is shaped once. */
export async function shapePage(dist: string): Promise<void> {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (html.includes(SHARED_PARTS_META)) throw new Error('postexport: the page is shaped already; export it again');

  const sample = existsSync(join(dist, TEMPLATE_FILE)) ? readFileSync(join(dist, TEMPLATE_FILE), 'utf8') : '';
  const [fonts, pictures] = await Promise.all([buildFonts(dist, charactersOf(sample)), buildPictures(dist)]);
  const shared = splitSharedBundle(dist, html);

  const splashFace = fonts[SPLASH_FACE];
  if (!splashFace) throw new Error(`postexport: the export has no ${SPLASH_FACE} face`);
  const [logo, bottom] = SPLASH_PICTURES.map((source) => {
    const url = exportedUrl(dist, source);
    return { url, file: join(dist, ...url.split('/').filter(Boolean)) };
  });
  const splash = await pageSplash({ face: { family: SPLASH_FACE, url: splashFace }, logo, bottom });
  const preloads: Preload[] = [
    { href: splashFace, as: 'font' },
    { href: logo.url, as: 'image' },
    { href: bottom.url, as: 'image' },
    ...(sample ? [{ href: `/${TEMPLATE_FILE}`, as: 'fetch' as const }] : []),
  ];
  const metas = [
    fontFilesMeta(fonts),
    ...(pictures ? [pictureFilesMeta(pictures)] : []),
    ...(shared ? [sharedPartsMeta(shared)] : []),
  ];
  const shaped = withoutSharedScript(html)
    .replace('</head>', `${metas.join('')}</head>`)
    .replace(/<body>/, (body) => `${body}${splash}`);
  writeFileSync(path, addPreloads(shaped, preloads));
}

if (/postexport\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  const dist = process.argv[2] ?? 'dist';
  shapePage(dist)
    // After the page is shaped: the worker's manifest carries the page's revision.
    .then(() => writeServiceWorker(dist))
    .then(
      ({ count, size }) =>
        console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`),
      (error: unknown) => {
        console.error(error);
        process.exitCode = 1;
      },
    );
}

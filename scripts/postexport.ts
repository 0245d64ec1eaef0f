// Run by `npm run build:web` after `expo export`: shapes the exported page so that the splash
// waits for as little as possible. Usage: node --import tsx scripts/postexport.ts [distDir]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_BUNDLE_META } from '../src/platform/splitBundles/splitBundles.web';

export { SHARED_BUNDLE_META };

/** A file the page asks for up front, named by its path in the project. */
export interface Preload {
  source: string;
  as: 'font' | 'image';
}

/**
 * What the splash draws (src/common/splash/SplashView.tsx): its face, which start-up waits for,
 * and its two pictures. Fetched with the page instead of once the script has run.
 */
export const SPLASH_PRELOADS: readonly Preload[] = [
  { source: 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf', as: 'font' },
  { source: 'assets/images/img_name_logo.png', as: 'image' },
  { source: 'assets/images/img_splash_screen_bottom.png', as: 'image' },
];

const SCRIPT = /<script src="([^"]+\.js)" defer( fetchpriority="high")?><\/script>/g;
const ENTRY = /\/index-[0-9a-f]+\.js$/;
const SHARED = /\/__common-[0-9a-f]+\.js$/;

/**
 * Takes the bundle of the modules that lazily loaded bundles share off the page (the app fetches
 * it with the first of them), and asks for the page's scripts ahead of the files it preloads.
 */
export function deferSharedBundle(html: string): string {
  const scripts = [...html.matchAll(SCRIPT)];
  if (!scripts.some(([, src]) => ENTRY.test(src))) {
    throw new Error('postexport: the page has no entry script; is it an Expo web export?');
  }
  let shaped = html;
  for (const [tag, src] of scripts) {
    if (SHARED.test(src)) {
      shaped = shaped
        .replace(tag, '')
        .replace('</head>', `<meta name="${SHARED_BUNDLE_META}" content="${src}" /></head>`);
    } else {
      shaped = shaped.replace(tag, `<script src="${src}" defer fetchpriority="high"></script>`);
    }
  }
  return shaped;
}

/** Asks for the given files with the page; fonts in CORS mode, as browsers always fetch them. */
export function addPreloads(html: string, preloads: readonly { href: string; as: Preload['as'] }[]): string {
  const links = preloads
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(({ href, as }) =>
      as === 'font'
        ? `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`
        : `<link rel="preload" href="${href}" as="image" />`,
    );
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

export function shapePage(dist: string, preloads: readonly Preload[] = SPLASH_PRELOADS): void {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  const links = preloads.map(({ source, as }) => ({ href: exportedUrl(dist, source), as }));
  writeFileSync(path, addPreloads(deferSharedBundle(html), links));
}

if (/postexport\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) shapePage(process.argv[2] ?? 'dist');

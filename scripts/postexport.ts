// Run by `npm run build:web` after `expo export`: shapes the exported page so that the splash
// waits for as little as possible, then writes the service worker that precaches the export.
// Usage: node --import tsx scripts/postexport.ts [distDir]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_BUNDLE_META } from '../src/platform/splitBundles/splitBundles.web';
import { writeServiceWorker } from './serviceWorker';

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
// Metro writes each module as `__d(function(…){…},<id>,<dependencies>);`, starting a line; the
// dependencies are a list of ids, or an object of them that also names the bundles of lazy imports.
const MODULE_START = /^__d\(/gm;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}\n]|\{[^{}\n]*\})*\})\);?(?=\n__d\(|\s*$|\n\/\/# )/g;

function dependencyIds(dependencies: string): string[] {
  if (dependencies.startsWith('[')) return dependencies.slice(1, -1).split(',').filter(Boolean);
  const map = JSON.parse(dependencies) as Record<string, unknown>;
  return Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number')
    .map(([, id]) => String(id));
}

/** The modules a bundle defines, with the ids each requires; undefined for a bundle of another shape. */
export function bundleModules(code: string): Map<string, string[]> | undefined {
  const modules = new Map<string, string[]>();
  for (const [, id, dependencies] of code.matchAll(MODULE_END)) modules.set(id, dependencyIds(dependencies));
  const starts = [...code.matchAll(MODULE_START)].length;
  return starts > 0 && modules.size === starts ? modules : undefined;
}

/** The page's scripts, in order. */
export function pageScripts(html: string): string[] {
  const scripts = [...html.matchAll(SCRIPT)].map(([, src]) => src);
  if (!scripts.some((src) => ENTRY.test(src))) {
    throw new Error('postexport: the page has no entry script; is it an Expo web export?');
  }
  return scripts;
}

/** Whether a lazily loaded bundle requires a module of the shared bundle; one of an unknown shape is taken to. */
export function needsShared(bundle: string, shared: string): boolean {
  const defined = bundleModules(shared);
  const modules = bundleModules(bundle);
  if (!defined || !modules) return true;
  return [...modules.values()].some((requires) => requires.some((id) => defined.has(id)));
}

const META = new RegExp(`<meta name="${SHARED_BUNDLE_META}" content="([^"]+)"[^>]*/>`);

/** The page's shared bundle: a script of the export, or named by an earlier run of this step. */
export function sharedBundleOf(html: string): string | undefined {
  return pageScripts(html).find((src) => SHARED.test(src)) ?? META.exec(html)?.[1];
}

/**
 * Takes the bundle of the modules that lazily loaded bundles share off the page, naming it in a
 * meta tag with the bundles that do without it (the app fetches it with the first lazy load that
 * needs it), and asks for the page's scripts ahead of the files it preloads.
 */
export function deferSharedBundle(html: string, withoutShared: readonly string[] = []): string {
  const shared = sharedBundleOf(html);
  let shaped = html.replace(META, '');
  for (const src of pageScripts(html)) {
    const tag = new RegExp(`<script src="${escape(src)}" defer( fetchpriority="high")?></script>`);
    shaped = shaped.replace(tag, src === shared ? '' : `<script src="${src}" defer fetchpriority="high"></script>`);
  }
  if (!shared) return shaped;
  const meta = `<meta name="${SHARED_BUNDLE_META}" content="${shared}" data-without="${withoutShared.join(' ')}" />`;
  return shaped.replace('</head>', `${meta}</head>`);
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

/** The lazily loaded bundles of an export that require nothing of its shared bundle. */
export function bundlesWithoutShared(dist: string, html: string): string[] {
  const scripts = pageScripts(html);
  const sharedSrc = sharedBundleOf(html);
  if (!sharedSrc) return [];
  const read = (src: string) => readFileSync(join(dist, ...src.split('/')), 'utf8');
  const shared = read(sharedSrc);
  const folder = sharedSrc.slice(0, sharedSrc.lastIndexOf('/'));
  return readdirSync(join(dist, ...folder.split('/')))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${folder}/${name}`)
    .filter((src) => src !== sharedSrc && !scripts.includes(src) && !needsShared(read(src), shared));
}

export function shapePage(dist: string, preloads: readonly Preload[] = SPLASH_PRELOADS): void {
  const path = join(dist, 'index.html');
  const html = readFileSync(path, 'utf8');
  const links = preloads.map(({ source, as }) => ({ href: exportedUrl(dist, source), as }));
  writeFileSync(path, addPreloads(deferSharedBundle(html, bundlesWithoutShared(dist, html)), links));
}

if (/postexport\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  const dist = process.argv[2] ?? 'dist';
  shapePage(dist);
  // After the page is shaped: the worker's manifest carries the page's revision.
  writeServiceWorker(dist).then(
    ({ count, size }) => console.log(`Service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB`),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

// The web build's service worker: it precaches the whole export, so that after one visit the app
// starts with no network. Written by scripts/postexport.ts, after the page is shaped.
import { join } from 'node:path';

import type { GenerateSWOptions } from 'workbox-build';
// Apart from the rest of workbox-build, which loads its bundler (and keeps it loaded) on import.
import { getManifest } from 'workbox-build/build/get-manifest';

import { TEMPLATE_FILE } from '../src/platform/remoteConfig/templateFile';
import { SERVICE_WORKER_FILE } from '../src/platform/serviceWorker/serviceWorkerFile';

/**
 * Left out of the cache: the worker itself; the export's metadata, which the app never asks for;
 * and the configuration template, whose fetch is start-up's check that the network is there: served
 * from a cache, an offline start would skip the "No Internet" fallback and come up on stale settings.
 */
export const NOT_PRECACHED = [SERVICE_WORKER_FILE, 'metadata.json', TEMPLATE_FILE, '**/*.map'];

// Metro names scripts `name-<md5>.js` and assets `name.<md5>.ext`: their URL is their revision.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
// Navigations to a file (a picture opened in a tab, say) are not app pages.
const FILE_PATH = /\/[^/]+\.[a-z0-9]+$/i;

type PrecacheOptions = Pick<
  GenerateSWOptions,
  'globPatterns' | 'globIgnores' | 'dontCacheBustURLsMatching' | 'maximumFileSizeToCacheInBytes'
> & { globDirectory: string };

export function precacheOptions(dist: string): PrecacheOptions {
  return {
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    dontCacheBustURLsMatching: HASHED,
    // The web map's bundle is over Workbox's 2 MB default; the whole export is about 6 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
  };
}

/** The files the worker precaches, as URLs of the site, with the revision of each unhashed one. */
export async function precacheManifest(dist: string): Promise<{ url: string; revision: string | null }[]> {
  const { manifestEntries, warnings } = await getManifest(precacheOptions(dist));
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return (manifestEntries ?? []).map(({ url, revision }) => ({ url: `/${url}`, revision }));
}

/**
 * Writes the worker into the export. A new build's worker installs beside the running one and
 * waits; the page hands over to it on the next start (src/platform/serviceWorker), so a running
 * page never loses the files it was built with.
 */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(dist),
    swDest: join(dist, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    // The first visit's page is taken over at once, so it works offline without a reload.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [FILE_PATH],
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (/serviceWorker\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  writeServiceWorker(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

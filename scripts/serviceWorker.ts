// The web build's service worker: it precaches the whole export, so that after one visit the app
// starts with no network. Written by scripts/postexport.ts, after the page is shaped.
import { createHash } from 'node:crypto';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** The worker's own code (scripts/serviceWorkerRuntime.js), to which the build's values are given. */
const RUNTIME = join(__dirname, 'serviceWorkerRuntime.js');

/**
 * Writes the worker into the export. It keeps this build's files in a cache named by the build's
 * content; a newer build's worker installs beside the running one and waits, and the page hands
 * over to it on the next start (src/platform/serviceWorker). Pages still running an older build
 * keep finding its files until none is left open.
 */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const manifest = await precacheManifest(dist);
  const version = createHash('sha256');
  for (const { url, revision } of manifest) version.update(`${url} ${revision ?? ''}\n`);
  const build = {
    cache: `lumora-build-${version.digest('hex').slice(0, 16)}`,
    files: manifest.map(({ url }) => url),
    page: '/index.html',
    // Asked of the network every time: the worker's next version, and start-up's network check.
    network: [`/${SERVICE_WORKER_FILE}`, `/${TEMPLATE_FILE}`],
  };
  const worker = `self.__LUMORA_BUILD__ = ${JSON.stringify(build)};\n${readFileSync(RUNTIME, 'utf8')}`;
  writeFileSync(join(dist, SERVICE_WORKER_FILE), worker);
  const size = build.files.reduce((total, url) => total + statSync(join(dist, url)).size, 0);
  return { count: build.files.length, size };
}

if (/serviceWorker\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  writeServiceWorker(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

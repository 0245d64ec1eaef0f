// The production web build of an earlier commit of this repository, to compare bundle sizes with.
// The commit's files are taken with `git archive` into a temporary folder (the checkout is left
// alone), built with the installed packages, and the export is kept under node_modules/.cache.

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportProject } from './webExport';

const CACHE = resolve('node_modules', '.cache', 'lumora-bench');

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' }).trim();

/** The commit just before the first one that added `path`; undefined when history does not have it. */
export function commitBefore(path: string): string | undefined {
  try {
    const added = git('log', '--diff-filter=A', '--format=%H', '--', path).split('\n').filter(Boolean).at(-1);
    return added ? git('rev-parse', '--short=12', `${added}^`) : undefined;
  } catch {
    return undefined;
  }
}

/** The web export of a commit: built now unless an earlier run kept it. */
export function webBuildOf(commit: string): { root: string; built: boolean } {
  const root = join(CACHE, `web-${commit}`);
  if (existsSync(join(root, 'index.html'))) return { root, built: false };
  // Outside node_modules: Metro would not apply the project's path aliases to files in there.
  exportProject(join(tmpdir(), `lumora-bench-src-${commit}`), root, commit, (project) =>
    execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${project}"`]),
  );
  return { root, built: true };
}

export interface WebFile {
  path: string;
  bytes: number;
  gzipBytes: number;
}

function fileOf(root: string, path: string): WebFile {
  const body = readFileSync(join(root, path));
  return { path, bytes: body.length, gzipBytes: gzipSync(body).length };
}

/** The scripts and stylesheets the page loads before any of the app runs. */
export function startupFiles(root: string): WebFile[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const paths = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  return paths.map((path) => fileOf(root, path));
}

/** The export's scripts whose names start with `name-` (Metro names chunks after their module). */
export function chunksNamed(root: string, name: string): WebFile[] {
  const dir = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(root, dir))
    .filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'))
    .map((file) => fileOf(root, `/${dir}/${file}`));
}

/** Every file of the export under `dir` whose name matches. */
export function filesMatching(root: string, pattern: RegExp, dir = ''): WebFile[] {
  const found: WebFile[] = [];
  for (const name of readdirSync(join(root, dir))) {
    const path = join(dir, name);
    if (statSync(join(root, path)).isDirectory()) found.push(...filesMatching(root, pattern, path));
    else if (pattern.test(name)) found.push(fileOf(root, `/${path}`));
  }
  return found;
}

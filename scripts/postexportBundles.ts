// The web export's shared bundle, split by who needs what. Metro puts every module that two lazily
// loaded bundles have in common into one bundle, which the page would load before anything is
// drawn and which holds, with the modules the first screens need, the ones only later screens do.
// Here it is taken off the page and cut into parts: what the start-up's bundles need, what each
// screen the splash may open needs on top, and the rest grouped by the bundles that need it. The
// page names each lazily loaded bundle's parts (src/platform/splitBundles), fetched with it.

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_PARTS_META, type SharedParts } from '../src/platform/splitBundles/sharedParts';

const ENTRY = /\/index-[0-9a-f]+\.js$/;
const SHARED = /\/__common-[0-9a-f]+\.js$/;
const SCRIPT = /<script src="([^"]+\.js)" defer( fetchpriority="high")?><\/script>/g;
// Metro writes each module as `__d(function(…){…},<id>,<dependencies>);`, starting a line; the
// dependencies are a list of ids, or an object of them that also names the bundles of lazy imports.
const MODULE_START = /^__d\(/gm;
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}\n]|\{[^{}\n]*\})*\})\);?(?=\n__d\(|\s*$|\n\/\/# )/g;

/** The bundles start-up fetches while the splash shows: the root's and the splash route's. */
export const ROOT_BUNDLES: readonly string[] = ['MyApp', 'SplashScreen'];
/** The screens the splash may open; one of them is fetched while it shows. */
export const SPLASH_EXITS: readonly string[] = ['DashboardScreen', 'OnBoardingScreen', 'LoginScreen'];
/** Groups of later screens' modules below this size share one part, rather than a request each. */
export const MIN_PART_BYTES = 16_000;

export interface Module {
  id: string;
  requires: string[];
  code: string;
}

function dependencyIds(dependencies: string): string[] {
  if (dependencies.startsWith('[')) return dependencies.slice(1, -1).split(',').filter(Boolean);
  const map = JSON.parse(dependencies) as Record<string, unknown>;
  return Object.entries(map)
    .filter(([key, id]) => key !== 'paths' && typeof id === 'number')
    .map(([, id]) => String(id));
}

/** The modules a bundle defines, in order; undefined for a bundle of another shape. */
export function bundleModules(code: string): Module[] | undefined {
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index);
  const ends = [...code.matchAll(MODULE_END)];
  if (starts.length === 0 || starts.length !== ends.length) return undefined;
  const modules: Module[] = [];
  let previousStop = 0;
  for (const [index, end] of ends.entries()) {
    const [text, id, dependencies] = end;
    if (starts[index] < previousStop || starts[index] > end.index) return undefined;
    previousStop = end.index + text.length;
    modules.push({ id, requires: dependencyIds(dependencies), code: code.slice(starts[index], previousStop) });
  }
  return modules;
}

/** The page's scripts, in order. */
export function pageScripts(html: string): string[] {
  const scripts = [...html.matchAll(SCRIPT)].map(([, src]) => src);
  if (!scripts.some((src) => ENTRY.test(src))) {
    throw new Error('postexport: the page has no entry script; is it an Expo web export?');
  }
  return scripts;
}

/** A bundle's name as its chunk was named: its file name without the hash. */
export const bundleName = (file: string): string => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * The shared modules each bundle needs: those its modules require, and those these require in
 * turn. A bundle of a shape this step does not know needs them all.
 */
export function sharedNeeds(
  shared: readonly Module[],
  bundles: ReadonlyMap<string, readonly Module[] | undefined>,
): Map<string, Set<string>> {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needs = new Map<string, Set<string>>();
  for (const [file, modules] of bundles) {
    if (!modules) {
      needs.set(file, new Set(byId.keys()));
      continue;
    }
    const needed = new Set<string>();
    const pending = modules.flatMap((module) => module.requires);
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const module = byId.get(id);
      if (!module || needed.has(id)) continue;
      needed.add(id);
      pending.push(...module.requires);
    }
    if (needed.size > 0) needs.set(file, needed);
  }
  return needs;
}

/**
 * Which part each shared module goes into: the root's part when a root bundle needs it; one part
 * per set of splash exits needing it; the later screens' modules by the set of bundles needing
 * them, small sets together.
 */
export function partKeys(
  shared: readonly Module[],
  needs: ReadonlyMap<string, ReadonlySet<string>>,
  root: readonly string[] = ROOT_BUNDLES,
  exits: readonly string[] = SPLASH_EXITS,
): Map<string, string> {
  const users = new Map<string, string[]>();
  for (const [file, ids] of needs) {
    for (const id of ids) users.set(id, [...(users.get(id) ?? []), bundleName(file)]);
  }
  const keys = new Map<string, string>();
  const later = new Map<string, string[]>();
  for (const { id } of shared) {
    const names = users.get(id) ?? [];
    const exitNames = exits.filter((name) => names.includes(name));
    if (names.some((name) => root.includes(name))) keys.set(id, 'root');
    else if (exitNames.length > 0) keys.set(id, exitNames.join('+'));
    else {
      const group = [...names].sort().join(',');
      later.set(group, [...(later.get(group) ?? []), id]);
    }
  }
  const size = new Map(shared.map((module) => [module.id, module.code.length]));
  let count = 0;
  for (const ids of later.values()) {
    const bytes = ids.reduce((total, id) => total + size.get(id)!, 0);
    const key = bytes >= MIN_PART_BYTES ? `later${++count}` : 'later';
    for (const id of ids) keys.set(id, key);
  }
  return keys;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Splits the export's shared bundle into parts written beside it, removes it, and returns what the
 * page names: the parts and each bundle's. Undefined when the export has no shared bundle.
 */
export function splitSharedBundle(dist: string, html: string): SharedParts | undefined {
  const scripts = pageScripts(html);
  const sharedSrc = scripts.find((src) => SHARED.test(src));
  if (!sharedSrc) return undefined;
  const folder = sharedSrc.slice(0, sharedSrc.lastIndexOf('/'));
  const dir = join(dist, ...folder.split('/'));
  const sharedFile = sharedSrc.slice(folder.length + 1);
  const shared = bundleModules(readFileSync(join(dir, sharedFile), 'utf8'));
  if (!shared) throw new Error(`postexport: ${sharedSrc} is not of the shape Metro writes`);

  const lazy = readdirSync(dir).filter(
    (name) => name.endsWith('.js') && name !== sharedFile && !scripts.includes(`${folder}/${name}`),
  );
  const bundles = new Map(lazy.map((name) => [name, bundleModules(readFileSync(join(dir, name), 'utf8'))]));
  const needs = sharedNeeds(shared, bundles);
  const keys = partKeys(shared, needs);

  const parts: { key: string; file: string }[] = [];
  for (const key of new Set(keys.values())) {
    const code = shared
      .filter((module) => keys.get(module.id) === key)
      .map((module) => module.code)
      .join('\n');
    const file = `__common.${key.replace(/[^A-Za-z0-9]+/g, '_')}-${md5(code)}.js`;
    writeFileSync(join(dir, file), `${code}\n`);
    parts.push({ key, file });
  }
  rmSync(join(dir, sharedFile));
  rmSync(join(dir, `${sharedFile}.map`), { force: true });

  const partOf = new Map(parts.map(({ key }, index) => [key, index]));
  const bundleParts: Record<string, number[]> = {};
  for (const [file, ids] of needs) {
    bundleParts[file] = [...new Set([...ids].map((id) => partOf.get(keys.get(id)!)!))].sort((a, b) => a - b);
  }
  return { folder, parts: parts.map(({ file }) => file), bundles: bundleParts };
}

/** The page without its shared bundle's script, asking for its own scripts ahead of the files it preloads. */
export function withoutSharedScript(html: string): string {
  let shaped = html;
  for (const src of pageScripts(html)) {
    const tag = new RegExp(`<script src="${escape(src)}" defer( fetchpriority="high")?></script>`);
    shaped = shaped.replace(tag, SHARED.test(src) ? '' : `<script src="${src}" defer fetchpriority="high"></script>`);
  }
  return shaped;
}

/** The meta tag naming the shared parts, for the head of the page. */
export function sharedPartsMeta(parts: SharedParts): string {
  const content = JSON.stringify(parts).replace(/&/g, '&amp;').replace(/'/g, '&#39;');
  return `<meta name="${SHARED_PARTS_META}" content='${content}' />`;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

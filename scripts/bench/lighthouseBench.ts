// Lighthouse's mobile performance score of the first screen (its default preset: a mid-range phone
// with simulated throttling), Lumora's production web build (dist/) against a blank Expo app, both
// served gzipped, in alternating runs. Run with `npx tsx scripts/bench/lighthouseBench.ts`.

import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { promisify } from 'node:util';

import { startServer } from '../../e2e/server.mjs';
import { blankBuild } from './blankApp';
import { median, requireWebBuild, runOnItsOwn } from './common';

export const TARGET_SCORE = 90;
/**
 * An odd count lets the median be a value that was really measured, not the mean of two.
 */
const RUNS = 3;

/**
 * The first path that is set and exists wins, so a CHROME_PATH naming a missing file is passed
 * over in favour of the next candidate.
 */
function chromePath(): string {
  for (const path of [process.env.CHROME_PATH, process.env.CHROMIUM_PATH, '/usr/bin/chromium']) {
    if (path && existsSync(path)) return path;
  }
  throw new Error('Chromium not found: set CHROME_PATH');
}

/**
 * The field names must match the objects lighthouseAudit.mjs pushes, because its output is only
 * cast to this type and nothing checks it at run time.
 */
export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  transferBytes: number;
}

export interface LighthouseApp {
  runs: LighthouseRun[];
  median: LighthouseRun;
}

export interface LighthouseBenchResult {
  lighthouseVersion: string;
  lumora: LighthouseApp;
  blank: LighthouseApp;
  pass: boolean;
}

/**
 * Takes each metric's median on its own, so the median row can mix runs: scores 90, 94 and 92 give
 * 92, while the LCP beside it may come from the run that scored 94.
 */
function summarise(runs: LighthouseRun[]): LighthouseApp {
  const pick = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  return {
    runs,
    median: {
      score: pick('score'),
      fcpMs: pick('fcpMs'),
      lcpMs: pick('lcpMs'),
      tbtMs: pick('tbtMs'),
      speedIndexMs: pick('speedIndexMs'),
      transferBytes: pick('transferBytes'),
    },
  };
}

export async function runLighthouseBench({ runs = RUNS, root = 'dist' } = {}): Promise<LighthouseBenchResult> {
  // Only the default root is checked for a build; a caller passing another root must have built it
  // already.
  if (root === 'dist') requireWebBuild();
  const blank = blankBuild();
  // The order here carries through to the end: Lumora's URL goes first to the audit script, so
  // results[0] is Lumora and results[1] the blank app.
  const servers = await Promise.all([
    startServer({ root, compress: true }),
    startServer({ root: blank.root, compress: true }),
  ]);
  try {
    // The script path is relative, so the bench must be started from the repository root. A
    // non-zero exit, or more than 1 MiB of output, rejects here and skips the parsing.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['scripts/bench/lighthouseAudit.mjs', String(runs), chromePath(), ...servers.map((server) => `${server.url}/`)],
      { maxBuffer: 1 << 20 },
    );
    // The audit prints its JSON line last, so taking the last line ignores anything written to
    // stdout before it.
    const { version, results } = JSON.parse(stdout.trim().split('\n').pop()!) as {
      version: string;
      results: [LighthouseRun[], LighthouseRun[]];
    };
    // Only Lumora's median score decides the pass; the blank app's figures are there for
    // comparison.
    const lumora = summarise(results[0]);
    return {
      lighthouseVersion: version,
      lumora,
      blank: summarise(results[1]),
      pass: lumora.median.score >= TARGET_SCORE,
    };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

export function formatLighthouseBench(r: LighthouseBenchResult): string {
  const ms = (v: number) => `${(v / 1000).toFixed(2)} s`;
  const line = (name: string, app: LighthouseApp) =>
    `  ${name.padEnd(6)} score ${app.median.score} [${app.runs.map((run) => run.score).join(', ')}]  FCP ${ms(app.median.fcpMs)}  LCP ${ms(app.median.lcpMs)}  TBT ${ms(app.median.tbtMs)}  SI ${ms(app.median.speedIndexMs)}  ${(app.median.transferBytes / 1000).toFixed(0)} kB transferred`;
  return [
    `Lighthouse ${r.lighthouseVersion}, mobile preset (simulated throttling), the first screen, files gzipped; medians of ${r.lumora.runs.length} alternating runs`,
    line('Lumora', r.lumora),
    line('blank', r.blank),
    `  target: Lumora ≥ ${TARGET_SCORE}: ${r.pass ? 'PASS' : 'MISS'}`,
  ].join('\n');
}

runOnItsOwn('lighthouseBench', runLighthouseBench, formatLighthouseBench);

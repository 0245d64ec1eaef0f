// Start-up in Chromium, Lumora's production web build (dist/) against a blank Expo app built with
// the same expo: the JavaScript fetched before the first screen shows (gzip), and the time from
// navigation to the first paint of the splash slogan (the blank app: its one line of text).
// Run with `npx tsx scripts/bench/startupBench.ts` after `npm run build:web`.

import { gzipSync } from 'node:zlib';

import type { Page, Request, Response } from 'playwright-core';

import { openSession, type Session } from '../../e2e/harness';
import { startServer } from '../../e2e/server.mjs';
import { BLANK_TEXT, blankBuild } from './blankApp';
import { median, requireWebBuild, runOnItsOwn } from './common';
import { probeScript, readProbe, waitForPaints } from './paintProbe';

/** The splash screen's slogan, the first thing Lumora shows in words. */
export const SLOGAN = "Don't worry, Just Rent";
export const TARGET_JS_RATIO = 2;
export const TARGET_START_RATIO = 1.5;
const RUNS = 15;
const PROBE_ID = 'startBench';

export interface InitialScript {
  /** Path on the server. */
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface AppStartup {
  /** Scripts requested before the frame that first draws the watched text, in request order. */
  scripts: InitialScript[];
  gzipBytes: number;
  startRunsMs: number[];
  startMedianMs: number;
}

export interface StartupBenchResult {
  runs: number;
  expoVersion: string;
  /** How the first paint was timed: the browser's element paint timing, or the frame after layout. */
  paintSignal: 'element timing' | 'frame after layout';
  lumora: AppStartup;
  blank: AppStartup;
  /** Lumora's initial gzip JavaScript over the blank app's. */
  jsRatio: number;
  targetJsRatio: number;
  jsPass: boolean;
  /** Median time to the splash slogan over the median time to the blank app's text. */
  startRatio: number;
  bestStartRatio: number;
  targetStartRatio: number;
  startPass: boolean;
  pass: boolean;
}

interface Run {
  atMs: { painted?: number; shown: number };
  scripts: InitialScript[];
}

const isScript = (request: Request, response: Response) =>
  request.resourceType() === 'script' || /javascript/.test(response.headers()['content-type'] ?? '');

interface Fetched {
  script: boolean;
  body?: Buffer;
}

/** What the page fetched, by URL, read as each request finishes. */
function recordFetches(page: Page): Map<string, Promise<Fetched>> {
  const fetched = new Map<string, Promise<Fetched>>();
  page.on('requestfinished', (request) => {
    const read = async (): Promise<Fetched> => {
      const response = await request.response();
      if (!response || !isScript(request, response)) return { script: false };
      return { script: true, body: await response.body() };
    };
    // The context may close while late requests are read; those are not needed.
    fetched.set(
      request.url(),
      read().catch(() => ({ script: request.resourceType() === 'script' })),
    );
  });
  return fetched;
}

/** One cold start in a fresh browser context: the watched text's paint and the scripts fetched before it. */
async function coldStart(session: Session, url: string, text: string, allowOrigin?: string): Promise<Run> {
  const page: Page = await session.newPage({
    setup: async (context) => {
      await context.addInitScript({ content: probeScript([{ text, id: PROBE_ID }]) });
      // The blank app has its own server; anything else stays blocked by the session.
      if (allowOrigin) await context.route(`${allowOrigin}/**`, (route) => route.continue());
    },
  });
  const fetched = recordFetches(page);
  try {
    await page.goto(url);
    await waitForPaints(page, [PROBE_ID]);
    // Everything asked for so far has arrived, so each has its resource timing entry.
    await page.waitForLoadState('networkidle');
    const reading = await readProbe(page);
    const probe = reading.paints[PROBE_ID];
    // What was asked for before the frame that draws the text is what the text waited behind.
    const before = probe.laidOutAt!;
    const scripts: InitialScript[] = [];
    for (const entry of reading.resources) {
      if (entry.startTime > before) continue;
      const found = await fetched.get(entry.url);
      if (!found?.script) continue;
      if (!found.body) throw new Error(`could not read ${entry.url}`);
      scripts.push({
        path: new URL(entry.url).pathname,
        bytes: found.body.length,
        gzipBytes: gzipSync(found.body).length,
      });
    }
    if (scripts.length === 0) throw new Error(`no script was fetched before "${text}" was drawn`);
    return { atMs: { painted: probe.paintedAt, shown: probe.shownAt! }, scripts };
  } finally {
    await page.context().close();
  }
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function summarise(runs: Run[], usePaint: boolean): AppStartup {
  const startRunsMs = runs.map((run) => (usePaint ? run.atMs.painted! : run.atMs.shown));
  // Every cold start fetches the same files; the first run's list stands for all.
  const scripts = runs[0].scripts;
  const gzipBytes = sum(scripts.map((script) => script.gzipBytes));
  const differing = runs.find((run) => sum(run.scripts.map((script) => script.gzipBytes)) !== gzipBytes);
  if (differing) {
    const paths = (run: Run) => run.scripts.map((script) => script.path).join(', ');
    console.warn(`initial scripts differ between runs: [${paths(runs[0])}] and [${paths(differing)}]`);
  }
  return { scripts, gzipBytes, startRunsMs, startMedianMs: median(startRunsMs) };
}

export async function runStartupBench({ runs = RUNS, root = 'dist' } = {}): Promise<StartupBenchResult> {
  if (root === 'dist') requireWebBuild();
  const blank = blankBuild();
  if (blank.built)
    console.log(`built the blank Expo ${blank.expoVersion} web app in ${(blank.buildMs / 1000).toFixed(1)} s`);

  const blankServer = await startServer({ root: blank.root });
  const session = await openSession({ root });
  try {
    const lumoraStart = () => coldStart(session, session.baseUrl, SLOGAN);
    const blankStart = () => coldStart(session, blankServer.url, BLANK_TEXT, blankServer.url);
    // Warm-up, not counted: the browser's own start and the disk cache.
    await lumoraStart();
    await blankStart();
    const lumoraRuns: Run[] = [];
    const blankRuns: Run[] = [];
    for (let i = 0; i < runs; i++) {
      lumoraRuns.push(await lumoraStart());
      blankRuns.push(await blankStart());
    }
    if (session.foreignRequests.length > 0) {
      throw new Error(`the pages asked other hosts for: ${session.foreignRequests.join(', ')}`);
    }

    // One clock for both apps: the paint timing where every run had it.
    const usePaint = [...lumoraRuns, ...blankRuns].every((run) => run.atMs.painted !== undefined);
    const lumora = summarise(lumoraRuns, usePaint);
    const blankApp = summarise(blankRuns, usePaint);
    const jsRatio = lumora.gzipBytes / blankApp.gzipBytes;
    const startRatio = lumora.startMedianMs / blankApp.startMedianMs;
    const jsPass = jsRatio <= TARGET_JS_RATIO;
    const startPass = startRatio <= TARGET_START_RATIO;
    return {
      runs,
      expoVersion: blank.expoVersion,
      paintSignal: usePaint ? 'element timing' : 'frame after layout',
      lumora,
      blank: blankApp,
      jsRatio,
      targetJsRatio: TARGET_JS_RATIO,
      jsPass,
      startRatio,
      bestStartRatio: Math.min(...lumora.startRunsMs) / Math.min(...blankApp.startRunsMs),
      targetStartRatio: TARGET_START_RATIO,
      startPass,
      pass: jsPass && startPass,
    };
  } finally {
    await session.close();
    await blankServer.close();
  }
}

export function formatStartupBench(r: StartupBenchResult): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
  const verdict = (pass: boolean) => (pass ? 'PASS' : 'MISS');
  const width = Math.max(...r.lumora.scripts.map((script) => script.path.length));
  return [
    `start-up in Chromium: Lumora's web build against a blank Expo ${r.expoVersion} app, ${r.runs} alternating cold runs`,
    `  initial JavaScript, gzip        Lumora ${kb(r.lumora.gzipBytes)}  blank ${kb(r.blank.gzipBytes)}`,
    `    ratio ${r.jsRatio.toFixed(2)}×, target ≤ ${r.targetJsRatio.toFixed(2)}×: ${verdict(r.jsPass)}`,
    `  navigation → first paint of the splash slogan / the blank app's text (${r.paintSignal})`,
    `    Lumora  median ${ms(r.lumora.startMedianMs)}  [${r.lumora.startRunsMs.map(ms).join(', ')}]`,
    `    blank   median ${ms(r.blank.startMedianMs)}  [${r.blank.startRunsMs.map(ms).join(', ')}]`,
    `    ratio of medians ${r.startRatio.toFixed(2)}× (of bests ${r.bestStartRatio.toFixed(2)}×), target ≤ ${r.targetStartRatio.toFixed(2)}×: ${verdict(r.startPass)}`,
    `  Lumora's scripts before the splash:`,
    ...r.lumora.scripts.map(
      (script) =>
        `    ${script.path.padEnd(width)}  ${kb(script.bytes).padStart(10)}  ${kb(script.gzipBytes).padStart(9)} gzip`,
    ),
    `  ${verdict(r.pass)}`,
  ].join('\n');
}

runOnItsOwn('startupBench', runStartupBench, formatStartupBench);

// Start-up on a mid-range phone (scripts/bench/phoneProfile.ts), Lumora's production web build
// (dist/) against a blank Expo app built with the same expo, both served gzipped, in alternating
// cold runs. For a signed-in, a first-run and a signed-out user: the first paint of the splash
// slogan against the blank app's text, and of the screen the splash opens (less the splash's three
// seconds) against the same. Run with `npx tsx scripts/bench/phoneBench.ts` after `npm run build:web`.

import type { Page } from 'playwright-core';

import { openSession, type Session } from '../../e2e/harness';
import { startServer } from '../../e2e/server.mjs';
import { BLANK_TEXT, blankBuild } from './blankApp';
import { median, requireWebBuild, runOnItsOwn } from './common';
import { probeScript, readProbe, waitForPaints, type PaintTimes, type ProbeReading } from './paintProbe';
import { applyPhoneProfile, describePhoneProfile } from './phoneProfile';
import { SLOGAN } from './startupBench';

/**
 * Upper bound, inclusive, for `phoneStart`: the screen's time less the splash, as a multiple of
 * the blank app's median.
 */
export const TARGET_PHONE_START = 1.5;
export const TARGET_FIRST_TEXT = 1.2;
/**
 * Rounds, not page loads: a blank run goes before each start kind, so 7 rounds give 7 runs of each
 * of the three kinds and 21 blank ones.
 */
const RUNS = 7;
const SPLASH_MS = 3000;
// Printed by the splash when its timer fires.
const OVERVIEW_LINE = '====------ OVERVIEW ------====';

export interface StartKind {
  kind: 'signed-in' | 'first-run' | 'signed-out';
  /**
   * localStorage entries written before the app's own code runs; they alone tell the three kinds
   * of user apart, and an empty record is a first run.
   */
  stored: Record<string, string>;
  /** The first text of the screen the splash opens. */
  text: string;
  screen: string;
}

/**
 * Order matters: the first entry is the one used for the warm-up, and the report prints its
 * requests under a label that says signed-in.
 */
export const STARTS: readonly StartKind[] = [
  {
    kind: 'signed-in',
    stored: { onBoardingDone: '1', isLoggedIn: '1' },
    text: 'Categories',
    screen: "the home tab's first section",
  },
  { kind: 'first-run', stored: {}, text: "India's 1st", screen: "onboarding's first text" },
  { kind: 'signed-out', stored: { onBoardingDone: '1' }, text: 'Log in using Email', screen: 'the login screen' },
];

/** One request of a start, on the page's clock. */
export interface ChainEntry {
  file: string;
  startMs: number;
  endMs: number;
}

interface Run {
  first: PaintTimes;
  /**
   * Absent for the blank app, which is watched for one text only.
   */
  screen?: PaintTimes;
  /**
   * On the page's clock, like the paints; undefined if the splash's line had not been printed when
   * the probe was read.
   */
  timerFiredMs?: number;
  chain: ChainEntry[];
}

export interface StartFigures extends StartKind {
  sloganRunsMs: number[];
  screenRunsMs: number[];
  sloganMedianMs: number;
  screenMedianMs: number;
  timerFiredMedianMs: number;
  /** (time to the screen − 3 s) over the blank app's time to its text. */
  phoneStart: number;
  /** Time to the slogan over the blank app's time to its text. */
  firstText: number;
  /** Scripts requested after the splash's timer fired and before the screen showed, in the median run. */
  lateScripts: string[];
  /** The requests of the run nearest the median, in order. */
  chain: ChainEntry[];
  pass: boolean;
}

export interface PhoneBenchResult {
  runs: number;
  expoVersion: string;
  paintSignal: 'element timing' | 'frame after layout';
  blankRunsMs: number[];
  blankMedianMs: number;
  starts: StartFigures[];
  pass: boolean;
}

/**
 * Keeps what follows the last slash of the path, without the query: `/a/b/main.js?x=1` gives
 * `main.js`, and a path ending in a slash gives an empty name.
 */
const fileOf = (url: string) => {
  const { pathname } = new URL(url);
  return pathname.slice(pathname.lastIndexOf('/') + 1);
};

/**
 * Cuts by start time only, so a request begun before `untilMs` stays even if it ends later. The
 * filter makes a new array, so the sort leaves the reading as it was.
 */
function chainOf(reading: ProbeReading, untilMs: number): ChainEntry[] {
  return reading.resources
    .filter((entry) => entry.startTime <= untilMs)
    .map((entry) => ({ file: fileOf(entry.url), startMs: entry.startTime, endMs: entry.responseEnd }))
    .sort((a, b) => a.startMs - b.startMs);
}

/**
 * Loads `url` once in a context of its own and closes it whatever happens. `texts` is positional:
 * the first becomes `first`, the second, if given, `screen`. Storage and probe go in as init
 * scripts, and the phone profile is set before `goto`, so the whole load is both watched and
 * slowed.
 */
async function coldStart(
  session: Session,
  url: string,
  texts: string[],
  stored: Record<string, string>,
  allowOrigin?: string,
): Promise<Run> {
  // The same ids name the probe's targets, the paints waited for and the readings taken, so all
  // three must come from this list.
  const ids = texts.map((_, index) => `phone${index}`);
  const page: Page = await session.newPage({
    setup: async (context) => {
      await context.addInitScript(
        (values) => Object.entries(values).forEach(([key, value]) => window.localStorage.setItem(key, value)),
        stored,
      );
      const targets = texts.map((text, index) => ({ text, id: ids[index] }));
      await context.addInitScript({ content: probeScript(targets, [{ text: OVERVIEW_LINE, id: 'timer' }]) });
      // The session blocks origins other than its own; this lets the blank app's server through.
      if (allowOrigin) await context.route(`${allowOrigin}/**`, (route) => route.continue());
    },
  });
  try {
    await applyPhoneProfile(page);
    await page.goto(url);
    // Twice the default wait, since the page runs on a slowed CPU and link; a text that never
    // shows fails the whole bench here.
    await waitForPaints(page, ids, 120_000);
    const reading = await readProbe(page);
    const [first, screen] = ids.map((id) => reading.paints[id]);
    // Set by now: the probe records `laidOutAt` before `shownAt`, and the wait above ends only
    // once each id has `shownAt`.
    const last = (screen ?? first).laidOutAt!;
    return { first, screen, timerFiredMs: reading.logged.timer, chain: chainOf(reading, last) };
  } finally {
    await page.context().close();
  }
}

/**
 * `usePaint` may be true only if every run has a browser paint time; `shownAt` is there for any
 * run that got through `waitForPaints`.
 */
const timeOf = (times: PaintTimes, usePaint: boolean) => (usePaint ? times.paintedAt! : times.shownAt!);

function figuresOf(start: StartKind, runs: Run[], blankMedianMs: number, usePaint: boolean): StartFigures {
  const sloganRunsMs = runs.map((run) => timeOf(run.first, usePaint));
  const screenRunsMs = runs.map((run) => timeOf(run.screen!, usePaint));
  const screenMedianMs = median(screenRunsMs);
  const sloganMedianMs = median(sloganRunsMs);
  // The strict comparison keeps the earlier run on a tie. Screens at 5000, 5200 and 5900 ms have
  // the median 5200, so distances of 200, 0 and 700 pick the second. An empty `runs` would throw,
  // as the reduce has no initial value.
  const nearest = runs.reduce((best, run) =>
    Math.abs(timeOf(run.screen!, usePaint) - screenMedianMs) < Math.abs(timeOf(best.screen!, usePaint) - screenMedianMs)
      ? run
      : best,
  );
  // Comparing with NaN is false, so a run without a timer reading lists no late scripts rather
  // than all of them.
  const fired = nearest.timerFiredMs ?? Number.NaN;
  // The chain already ends at the frame that laid the screen out, so only the lower bound is
  // checked here.
  const lateScripts = nearest.chain
    .filter((entry) => entry.startMs > fired && /\.js$/.test(entry.file))
    .map((entry) => entry.file);
  // With a screen median of 6000 ms and a blank median of 2000 ms this is (6000 − 3000) / 2000 =
  // 1.5, which just meets the target.
  const phoneStart = (screenMedianMs - SPLASH_MS) / blankMedianMs;
  const firstText = sloganMedianMs / blankMedianMs;
  return {
    ...start,
    sloganRunsMs,
    screenRunsMs,
    sloganMedianMs,
    screenMedianMs,
    timerFiredMedianMs: median(runs.map((run) => run.timerFiredMs ?? Number.NaN)),
    phoneStart,
    firstText,
    lateScripts,
    chain: nearest.chain,
    pass: phoneStart <= TARGET_PHONE_START && firstText <= TARGET_FIRST_TEXT,
  };
}

export async function runPhoneBench({ runs = RUNS, root = 'dist' } = {}): Promise<PhoneBenchResult> {
  if (root === 'dist') requireWebBuild();
  const blank = blankBuild();
  const blankServer = await startServer({ root: blank.root, compress: true });
  const session = await openSession({ root, compress: true });
  try {
    const lumoraStart = (start: StartKind) => coldStart(session, session.baseUrl, [SLOGAN, start.text], start.stored);
    const blankStart = () => coldStart(session, blankServer.url, [BLANK_TEXT], {}, blankServer.url);
    // Warm-up, not counted: the browser's own start and the disk cache.
    await blankStart();
    await lumoraStart(STARTS[0]);
    const blankRuns: Run[] = [];
    const lumoraRuns = new Map<StartKind, Run[]>(STARTS.map((start) => [start, []]));
    for (let i = 0; i < runs; i++) {
      for (const start of STARTS) {
        // Blank and Lumora runs alternate, so a machine that slows down during the bench weighs on
        // both sides of the ratio.
        blankRuns.push(await blankStart());
        lumoraRuns.get(start)!.push(await lumoraStart(start));
      }
    }
    // Covers the warm-up too, as the session gathers these over its whole life; one such request
    // voids the result.
    if (session.foreignRequests.length > 0) {
      throw new Error(`the pages asked other hosts for: ${session.foreignRequests.join(', ')}`);
    }
    const all = [...blankRuns, ...[...lumoraRuns.values()].flat()];
    // All or nothing: a single missing paint time moves every run to `shownAt`, so a ratio never
    // mixes two ways of timing. The blank runs' absent `screen` doesn't count as missing.
    const usePaint = all.every((run) => [run.first, run.screen].every((times) => !times || times.paintedAt));
    const blankRunsMs = blankRuns.map((run) => timeOf(run.first, usePaint));
    // One median over all blank runs, shared as the divisor by every start kind.
    const blankMedianMs = median(blankRunsMs);
    const starts = STARTS.map((start) => figuresOf(start, lumoraRuns.get(start)!, blankMedianMs, usePaint));
    return {
      runs,
      expoVersion: blank.expoVersion,
      paintSignal: usePaint ? 'element timing' : 'frame after layout',
      blankRunsMs,
      blankMedianMs,
      starts,
      pass: starts.every((start) => start.pass),
    };
  } finally {
    await session.close();
    await blankServer.close();
  }
}

export function formatPhoneBench(r: PhoneBenchResult): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const verdict = (pass: boolean) => (pass ? 'PASS' : 'MISS');
  const signedIn = r.starts[0];
  const width = Math.max(...signedIn.chain.map((entry) => entry.file.length));
  return [
    `start-up on a phone (${describePhoneProfile()}): Lumora against a blank Expo ${r.expoVersion} app, ${r.runs} alternating cold runs each (${r.paintSignal})`,
    `  blank app's text  median ${ms(r.blankMedianMs)}  [${r.blankRunsMs.map(ms).join(', ')}]`,
    ...r.starts.flatMap((start) => [
      `  ${start.kind}: slogan median ${ms(start.sloganMedianMs)}, timer fired ${ms(start.timerFiredMedianMs)}, ${start.screen} ${ms(start.screenMedianMs)}`,
      `    slogan  [${start.sloganRunsMs.map(ms).join(', ')}]`,
      `    screen  [${start.screenRunsMs.map(ms).join(', ')}]`,
      `    phone start ${start.phoneStart.toFixed(2)}× (target ≤ ${TARGET_PHONE_START.toFixed(2)}×), first text ${start.firstText.toFixed(2)}× (target ≤ ${TARGET_FIRST_TEXT.toFixed(2)}×): ${verdict(start.pass)}`,
      `    scripts requested after the timer fired: ${start.lateScripts.length === 0 ? 'none' : start.lateScripts.join(', ')}`,
    ]),
    `  the signed-in start's requests (run nearest the median), start → end:`,
    ...signedIn.chain.map(
      (entry) => `    ${entry.file.padEnd(width)}  ${ms(entry.startMs).padStart(8)} → ${ms(entry.endMs).padStart(8)}`,
    ),
    `  ${verdict(r.pass)}`,
  ].join('\n');
}

runOnItsOwn('phoneBench', runPhoneBench, formatPhoneBench);

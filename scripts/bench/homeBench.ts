// The home tab in Chromium, on the production web build in dist/: how long the dashboard takes from
// opening to drawing the home sections with a big document (about 2,000 entries in every list)
// against a small one (10 per list), and how many sections redraw when the search hint changes.
// Run with `npx tsx scripts/bench/homeBench.ts` after `npm run build:web`.

import { existsSync, readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openSession, type Session } from '../../e2e/harness';
import { templateWithHome } from './homeDocument';

export const BIG_LIST = 2000;
export const SMALL_LIST = 10;
export const TARGET_RATIO = 1.5;
export const TARGET_TICK_RENDERS = 0;
// The machine may be busy: several interleaved runs, their median and their best.
const RUNS = 7;
const TICKS_TO_WATCH = 3;
const HINT_PERIOD_MS = 2000;

export interface HomeBenchResult {
  runs: number;
  smallBytes: number;
  bigBytes: number;
  smallMedianMs: number;
  bigMedianMs: number;
  smallRunsMs: number[];
  bigRunsMs: number[];
  /** Median time with the big document over the median with the small one. */
  ratio: number;
  /** Best time with the big document over the best with the small one. */
  bestRatio: number;
  targetRatio: number;
  ticks: number;
  /** Section renders that happened in the same render pass as a hint change, per change. */
  sectionRendersPerTick: number;
  targetTickRenders: number;
  pass: boolean;
}

interface Probe {
  dashboardAt?: number;
  loadedAt?: number;
  ticks: number;
  tickSections: number;
}

/** Installed before the app starts: the render probe the home tab reports to, and a paint watch. */
function installProbe() {
  const probe: Probe & { inTick: boolean } = { ticks: 0, tickSections: 0, inTick: false };
  const w = window as unknown as { __homeBench: typeof probe; __lumoraRenderProbe: (what: string) => void };
  w.__homeBench = probe;
  w.__lumoraRenderProbe = (what) => {
    if (what === 'dashboard') {
      probe.dashboardAt ??= performance.now();
    } else if (what === 'searchField') {
      // A render pass is synchronous: whatever renders before the next microtask belongs to it.
      probe.ticks += 1;
      probe.inTick = true;
      queueMicrotask(() => {
        probe.inTick = false;
      });
    } else if (what === 'section' && probe.inTick) {
      probe.tickSections += 1;
    }
  };
  const watch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home.sections.loaded"]')) return;
    watch.disconnect();
    // The next frame after the commit is the one that shows the sections.
    requestAnimationFrame(() => setTimeout(() => (probe.loadedAt = performance.now()), 0));
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
  window.localStorage.setItem('onBoardingDone', '1');
  window.localStorage.setItem('isLoggedIn', '1');
}

const readProbe = (page: Page) => page.evaluate(() => (window as unknown as { __homeBench: Probe }).__homeBench);

async function openDashboard(session: Session, template: string): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      await context.addInitScript(installProbe);
      await context.route('**/remoteconfig.template.json', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: template }),
      );
    },
  });
  await page.goto(session.baseUrl);
  await page.waitForFunction(
    () => (window as unknown as { __homeBench: Probe }).__homeBench.loadedAt !== undefined,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  return page;
}

async function timeToSections(session: Session, template: string): Promise<number> {
  const page = await openDashboard(session, template);
  const { dashboardAt, loadedAt } = await readProbe(page);
  await page.context().close();
  if (dashboardAt === undefined || loadedAt === undefined) throw new Error('the dashboard was not reported');
  return loadedAt - dashboardAt;
}

async function sectionRendersPerTick(session: Session, template: string): Promise<{ ticks: number; perTick: number }> {
  const page = await openDashboard(session, template);
  // Let the list finish its first batches, then count only what the hint changes bring.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const probe = (window as unknown as { __homeBench: Probe }).__homeBench;
    probe.ticks = 0;
    probe.tickSections = 0;
  });
  await page.waitForTimeout(TICKS_TO_WATCH * HINT_PERIOD_MS + 300);
  const { ticks, tickSections } = await readProbe(page);
  await page.context().close();
  if (ticks === 0) throw new Error('the search hint did not change');
  return { ticks, perTick: tickSections / ticks };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function runHomeBench({ runs = RUNS } = {}): Promise<HomeBenchResult> {
  if (!existsSync('dist/remoteconfig.template.json')) {
    throw new Error('dist/ has no web build: run `npm run build:web` first');
  }
  const base = JSON.parse(readFileSync('dist/remoteconfig.template.json', 'utf8'));
  const small = templateWithHome(base, SMALL_LIST);
  const big = templateWithHome(base, BIG_LIST);

  const session = await openSession();
  try {
    await timeToSections(session, small); // warm-up: browser caches, JIT
    const smallRunsMs: number[] = [];
    const bigRunsMs: number[] = [];
    for (let i = 0; i < runs; i++) {
      smallRunsMs.push(await timeToSections(session, small));
      bigRunsMs.push(await timeToSections(session, big));
    }
    const ticks = await sectionRendersPerTick(session, big);
    const smallMedianMs = median(smallRunsMs);
    const bigMedianMs = median(bigRunsMs);
    const ratio = bigMedianMs / smallMedianMs;
    return {
      runs,
      smallBytes: Buffer.byteLength(small),
      bigBytes: Buffer.byteLength(big),
      smallMedianMs,
      bigMedianMs,
      smallRunsMs,
      bigRunsMs,
      ratio,
      bestRatio: Math.min(...bigRunsMs) / Math.min(...smallRunsMs),
      targetRatio: TARGET_RATIO,
      ticks: ticks.ticks,
      sectionRendersPerTick: ticks.perTick,
      targetTickRenders: TARGET_TICK_RENDERS,
      pass: ratio <= TARGET_RATIO && ticks.perTick <= TARGET_TICK_RENDERS,
    };
  } finally {
    await session.close();
  }
}

export function formatHomeBench(r: HomeBenchResult): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  return [
    `home tab in Chromium: dashboard opened → sections drawn, median of ${r.runs} runs`,
    `  ${SMALL_LIST} per list (${mb(r.smallBytes)} template)     ${ms(r.smallMedianMs)}  [${r.smallRunsMs.map(ms).join(', ')}]`,
    `  ${BIG_LIST} per list (${mb(r.bigBytes)} template)  ${ms(r.bigMedianMs)}  [${r.bigRunsMs.map(ms).join(', ')}]`,
    `  ratio of medians ${r.ratio.toFixed(2)}× (of bests ${r.bestRatio.toFixed(2)}×), target ≤ ${r.targetRatio.toFixed(2)}×`,
    `  section renders per search-hint change: ${r.sectionRendersPerTick} over ${r.ticks} changes, target ${r.targetTickRenders}`,
    `  ${r.pass ? 'PASS' : 'MISS'}`,
  ].join('\n');
}

if (/homeBench\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  runHomeBench().then(
    (result) => {
      console.log(formatHomeBench(result));
      if (!result.pass) process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

// The home tab in Chromium, on the production web build in dist/: how long the dashboard takes from
// showing its bottom bar to drawing the home sections with a big document (1,500 entries in
// every list, about as many as a parameter may hold) against a small one (10 per list), and how many sections redraw when the search hint
// changes. Both are read from the page and from React's DevTools hook; the app reports nothing.
// Run with `npx tsx scripts/bench/homeBench.ts` after `npm run build:web`.

import type { Page } from 'playwright-core';

import { openSession, sampleTemplate, type ConfigTemplate, type Session } from '../../e2e/harness';
import { MAX_PARAMETER_CHARS } from '../../src/remote_config/ConfigManager';
import { median, pageWithTemplate, requireWebBuild, runOnItsOwn } from './common';
import { templateWithHome } from './homeDocument';

// As many entries a list as keep the document within what a parameter may hold.
export const BIG_LIST = 1500;
export const SMALL_LIST = 10;
export const TARGET_RATIO = 1.5;
export const TARGET_TICK_RENDERS = 0;
// The machine may be busy: several interleaved runs, their median and their best.
const RUNS = 15;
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
  /** Sections redrawn in the same commit as the search field, per such commit. */
  sectionRendersPerTick: number;
  targetTickRenders: number;
  pass: boolean;
}

interface Watch {
  dashboardAt?: number;
  loadedAt?: number;
  /** Commits in which the search field redrew. */
  ticks: number;
  /** Sections redrawn in those commits. */
  tickSections: number;
}

type WatchWindow = { __homeBench: Watch };

/** The few fields of a React fiber the render count reads. */
interface Fiber {
  tag: number;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  memoizedProps: unknown;
}

interface FiberRoot {
  current: Fiber;
}

/**
 * Installed before the app starts. Times the dashboard and the home sections from the page itself,
 * and, with `countRenders`, counts what React redraws through the hook React DevTools would use.
 */
function installWatch({ countRenders }: { countRenders: boolean }) {
  const watch: Watch = { ticks: 0, tickSections: 0 };
  (window as unknown as WatchWindow).__homeBench = watch;
  window.localStorage.setItem('onBoardingDone', '1');
  window.localStorage.setItem('isLoggedIn', '1');

  // The bottom bar: present on the dashboard, whatever its tab shows.
  const TABS = ['Lumora', 'Discover', 'Nearby', 'Shop'];
  const dashboardShown = () => {
    const labels = Array.from(document.querySelectorAll('[role="tab"]'), (tab) => tab.textContent?.trim());
    return TABS.every((label) => labels.includes(label));
  };
  const pageWatch = new MutationObserver(() => {
    if (watch.dashboardAt === undefined && dashboardShown()) watch.dashboardAt = performance.now();
    if (watch.dashboardAt === undefined || !document.querySelector('[data-testid="home.sections.loaded"]')) return;
    pageWatch.disconnect();
    // The next frame after the commit is the one that shows the sections.
    requestAnimationFrame(() => setTimeout(() => (watch.loadedAt = performance.now()), 0));
  });
  pageWatch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });

  if (!countRenders) return;
  const FUNCTION = 0;
  const FORWARD_REF = 11;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const composite = (fiber: Fiber) => [FUNCTION, FORWARD_REF, MEMO, SIMPLE_MEMO].includes(fiber.tag);
  const prop = (fiber: Fiber, key: string): unknown =>
    typeof fiber.memoizedProps === 'object' && fiber.memoizedProps !== null
      ? (fiber.memoizedProps as Record<string, unknown>)[key]
      : undefined;
  /** The component that drew a host element: the first one above it that does not just pass `key` on. */
  const drawer = (host: Fiber, key: string, value: unknown) => {
    for (let fiber = host.return; fiber; fiber = fiber.return) {
      if (composite(fiber) && prop(fiber, key) !== value) return fiber;
    }
    return undefined;
  };
  // A fiber left alone by a commit stays the same object in the tree; one that was worked on is
  // swapped for its alternate and marked if its function ran.
  const lastTrees = new WeakMap<FiberRoot, Set<Fiber>>();

  const onCommit = (root: FiberRoot) => {
    const last = lastTrees.get(root) ?? new Set<Fiber>();
    const tree = new Set<Fiber>();
    const rendered = (fiber: Fiber) =>
      !last.has(fiber) && (fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0);
    const sections = new Set<Fiber>();
    let fieldRendered = false;
    const pending = [root.current];
    for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
      tree.add(fiber);
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.tag !== HOST) continue;
      const testId = prop(fiber, 'data-testid') ?? prop(fiber, 'testID');
      const placeholder = prop(fiber, 'placeholder');
      if (typeof testId === 'string' && testId.startsWith('home.section.')) {
        // react-native-web's View passes testID down as data-testid.
        const section = drawer(fiber, 'testID', testId);
        if (section && rendered(section)) sections.add(section);
      } else if (typeof placeholder === 'string' && placeholder.startsWith('Search ')) {
        const field = drawer(fiber, 'placeholder', placeholder);
        if (field && rendered(field)) fieldRendered = true;
      }
    }
    lastTrees.set(root, tree);
    if (!fieldRendered) return;
    watch.ticks += 1;
    watch.tickSections += sections.size;
  };

  const renderers = new Map<number, unknown>();
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject: (renderer: unknown) => {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot: (_id: number, root: FiberRoot) => onCommit(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    setStrictMode: () => {},
    checkDCE: () => {},
  };
}

const readWatch = (page: Page) => page.evaluate(() => (window as unknown as WatchWindow).__homeBench);

async function openDashboard(session: Session, template: string, countRenders: boolean): Promise<Page> {
  const page = await pageWithTemplate(session, template, installWatch, { countRenders });
  await page.goto(session.baseUrl);
  await page.waitForFunction(() => (window as unknown as WatchWindow).__homeBench.loadedAt !== undefined, undefined, {
    timeout: 60_000,
    polling: 100,
  });
  return page;
}

async function timeToSections(session: Session, template: string): Promise<number> {
  // No render count here: walking the fiber tree on every commit would slow what is timed.
  const page = await openDashboard(session, template, false);
  const { dashboardAt, loadedAt } = await readWatch(page);
  await page.context().close();
  if (dashboardAt === undefined || loadedAt === undefined) throw new Error('the dashboard was not seen');
  return loadedAt - dashboardAt;
}

async function sectionRendersPerTick(session: Session, template: string): Promise<{ ticks: number; perTick: number }> {
  const page = await openDashboard(session, template, true);
  // Let the list finish its first batches, then count only what the hint changes bring.
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const watch = (window as unknown as WatchWindow).__homeBench;
    watch.ticks = 0;
    watch.tickSections = 0;
  });
  await page.waitForTimeout(TICKS_TO_WATCH * HINT_PERIOD_MS + 300);
  const { ticks, tickSections } = await readWatch(page);
  await page.context().close();
  if (ticks === 0) throw new Error('the search hint did not change');
  return { ticks, perTick: tickSections / ticks };
}

export async function runHomeBench({ runs = RUNS } = {}): Promise<HomeBenchResult> {
  requireWebBuild();
  const base = sampleTemplate();
  const small = templateWithHome(base, SMALL_LIST);
  const big = templateWithHome(base, BIG_LIST);
  const bigChars = (JSON.parse(big) as ConfigTemplate).parameters.home_data_menu.defaultValue.value.length;
  if (bigChars > MAX_PARAMETER_CHARS) {
    throw new Error(
      `the ${BIG_LIST}-entry home document has ${bigChars} characters, over the ${MAX_PARAMETER_CHARS} the app reads`,
    );
  }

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

runOnItsOwn('homeBench', runHomeBench, formatHomeBench);

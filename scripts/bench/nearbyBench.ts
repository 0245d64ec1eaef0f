// The nearby tab, on the production web build in dist/:
// - in Chromium, the time from the tap on the "Nearby" tab to the first marker drawn, with a
//   document of 1,000 listings against one of 10 (target: at most 2×);
// - the exact reader (lossless-json and NearbyDataModel.fromJson) on the 1,000-listing document,
//   and on the big home-menu entry against JSON.parse (the home menu would take it only within 2×);
// - the start-up files and the dashboard chunk before and after the map came (the map must add
//   nothing to them), and what the tab fetches when it opens.
// Run with `npx tsx scripts/bench/nearbyBench.ts` after `npm run build:web`.

import { readFileSync } from 'node:fs';

import { openSession, templateWith, type Session } from '../../e2e/harness';
import { HomeMenuDetailModel } from '../../src/models/api/home_menu/HomeMenuDetailModel';
import { NearbyDataModel } from '../../src/models/api/nearby/NearbyDataModel';
import { parseExactJson } from '../../src/models/utils/json';
import { median, pageWithTemplate, requireWebBuild, runOnItsOwn } from './common';
import { chunksNamed, commitBefore, filesMatching, startupFiles, webBuildOf, type WebFile } from './earlierBuild';
import { random } from './homeDocument';
import { buildEntry } from './homeMenuBench';

export const BIG = 1000;
export const SMALL = 10;
/**
 * This ratio counts towards the bench's pass, while the home read ratio below only chooses the
 * wording of the report.
 */
export const TARGET_MARKER_RATIO = 2;
export const TARGET_HOME_READ_RATIO = 2;
const RUNS = 7;
const READ_RUNS = 15;
// The file whose first commit brought the web map: the build before it is "before the map".
const MAP_FILE = 'src/platform/maps/maps.web.tsx';

const KINDS = ['CAM', 'LNS', 'LGT', 'DRN', 'STU', 'EQP'];

/** A nearby document (the same for the same count) with `count` listings scattered round Mumbai, distances written 2, 2.0 or 2.5. */
export function nearbyDocument(count: number): string {
  // The seed depends on the count, so the 10-listing document is not the first ten listings of the
  // 1,000-listing one. Adding or reordering calls to rnd() changes every listing after that point.
  const rnd = random(4242 + count);
  const me = { latitude: 19.076, longitude: 72.8777 };
  const listings = Array.from({ length: count }, (_, i) => {
    const userId = 3000 + i;
    const tenths = Math.floor(rnd() * 200);
    // With tenths at 20 the two branches write 2.0 and 2; with 25 they write 2.0 and 2.5. The
    // first branch, taken about three times in ten, drops the fraction to get a whole number with
    // a written decimal.
    const distance = rnd() < 0.3 ? `${Math.floor(tenths / 10)}.0` : `${tenths / 10}`;
    // The offset stays within 0.15 degrees either way, so latitudes run from about 18.926 to
    // 19.226. toFixed returns text, which keeps trailing zeros.
    const latitude = (me.latitude + (rnd() - 0.5) * 0.3).toFixed(4);
    const longitude = (me.longitude + (rnd() - 0.5) * 0.3).toFixed(4);
    const productId = `LUM-${KINDS[i % KINDS.length]}-${userId}`;
    // The JSON is put together as text because JSON.stringify would write the number 2.0 as 2, and
    // the exact reader would then never meet the difference.
    return `{"userId":${userId},"productId":"${productId}","distance":${distance},"latitude":${latitude},"longitude":${longitude}}`;
  });
  return `{"myData":{"userId":101,"latitude":${me.latitude},"longitude":${me.longitude}},"nearbyUsers":[${listings.join(',')}]}`;
}

/**
 * Both times come from the page's own performance.now(), so their difference owes nothing to the
 * delay between the bench and the browser.
 */
interface Watch {
  tappedAt?: number;
  markerAt?: number;
}
type WatchWindow = { __nearbyBench: Watch };

/** Installed before the app starts: times the tap on the Nearby tab and the frame that shows a marker. */
function installWatch() {
  // The window and the two callbacks below share this one object, so what they write is what
  // timeToFirstMarker later reads.
  const watch: Watch = {};
  (window as unknown as WatchWindow).__nearbyBench = watch;
  window.localStorage.setItem('onBoardingDone', '1');
  window.localStorage.setItem('isLoggedIn', '1');
  // Listening in the capture phase sees the press before the app's own handlers, even if one of
  // them stops the event. It also starts the clock at the press, ahead of the click that follows
  // it.
  document.addEventListener(
    'pointerdown',
    (event) => {
      // The press may land on an icon or label inside the tab, so the search climbs to the
      // enclosing tab element.
      const tab = (event.target as Element | null)?.closest('[role="tab"]');
      // Only the first press is kept; a later one would shorten the measured time.
      if (tab?.textContent?.includes('Nearby')) watch.tappedAt ??= performance.now();
    },
    true,
  );
  // Before the tap this returns at once, so home screen changes cost next to nothing and cannot
  // count as a marker. Disconnecting on the first match means markerAt is written once. The
  // timeout inside the animation frame runs after that frame's work, not before it.
  const markers = new MutationObserver(() => {
    if (watch.tappedAt === undefined || !document.querySelector('.maplibregl-marker')) return;
    markers.disconnect();
    // The next frame after the marker arrived is the one that shows it.
    requestAnimationFrame(() => setTimeout(() => (watch.markerAt = performance.now()), 0));
  });
  // The document is observed because it exists before the body does, and subtree reports markers
  // added at any depth.
  markers.observe(document, { subtree: true, childList: true });
}

async function timeToFirstMarker(session: Session, template: string): Promise<number> {
  const page = await pageWithTemplate(session, template, installWatch, undefined);
  try {
    await page.goto(session.baseUrl);
    // The home screen must have finished loading first, or its own drawing would be counted in the
    // time after the tap.
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Nearby' }).click();
    // The 50 ms polling only delays when the bench notices the marker; the measured time was
    // already recorded inside the page.
    await page.waitForFunction(
      () => (window as unknown as WatchWindow).__nearbyBench.markerAt !== undefined,
      undefined,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const { tappedAt, markerAt } = await page.evaluate(() => (window as unknown as WatchWindow).__nearbyBench);
    // The wait above ensures markerAt, which is only set once tappedAt is, so this check mainly
    // narrows both types for the subtraction.
    if (tappedAt === undefined || markerAt === undefined) throw new Error('the tap or the marker was not seen');
    return markerAt - tappedAt;
  } finally {
    // Closing the whole context, not just the page, drops its storage and cache, so the next run
    // starts afresh. It also happens when a wait times out.
    await page.context().close();
  }
}

/**
 * Five uncounted calls let the engine compile the code first, and the median keeps a single
 * garbage collection pause from moving the result.
 */
function timeMedian(run: () => unknown, runs = READ_RUNS): number {
  for (let i = 0; i < 5; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface ReadFigures {
  nearbyBytes: number;
  nearbyParseMs: number;
  nearbyExactReadMs: number;
  homeBytes: number;
  homeParseMs: number;
  homeReadMs: number;
  homeExactReadMs: number;
  homeExactRatio: number;
}

export function runReadBench(): ReadFigures {
  const nearby = nearbyDocument(BIG);
  // One read before timing proves that the reader finds every listing. A missing list counts as 0
  // and so throws too, rather than giving a fast but meaningless time.
  const sample = (NearbyDataModel.fromJson(parseExactJson(nearby)).nearbyUsers ?? []).length;
  if (sample !== BIG) throw new Error(`the generated document holds ${sample} listings`);
  // The home-menu bench's own document, so the ratio is the one its target is about.
  const home = JSON.stringify(buildEntry(1900).entry);
  // These two are timed ahead of the result object because homeExactRatio divides one by the
  // other: 30 ms against 20 ms gives 1.5. Plain JSON.parse is the base, not JSON.parse with
  // fromJson.
  const homeParseMs = timeMedian(() => JSON.parse(home));
  const homeExactReadMs = timeMedian(() => HomeMenuDetailModel.fromJson(parseExactJson(home)));
  return {
    nearbyBytes: Buffer.byteLength(nearby),
    nearbyParseMs: timeMedian(() => JSON.parse(nearby)),
    nearbyExactReadMs: timeMedian(() => NearbyDataModel.fromJson(parseExactJson(nearby))),
    homeBytes: Buffer.byteLength(home),
    homeParseMs,
    homeReadMs: timeMedian(() => HomeMenuDetailModel.fromJson(JSON.parse(home))),
    homeExactReadMs,
    homeExactRatio: homeExactReadMs / homeParseMs,
  };
}

/**
 * The before fields stay absent when no earlier commit is found, and the report then prints their
 * sizes as unknown.
 */
export interface BundleFigures {
  beforeCommit?: string;
  startupBefore?: WebFile[];
  startupAfter: WebFile[];
  dashboardBefore?: WebFile[];
  dashboardAfter: WebFile[];
  /** Map code among the start-up files or the dashboard chunk (the map's own package). */
  mapCodeUpFront: string[];
  /** What the nearby tab fetches when it first opens. */
  withTheTab: WebFile[];
}

/**
 * Tested against file contents, so map code is found whatever its chunk is called. Without the g
 * flag, test() keeps no position from one file to the next.
 */
const MAP_CODE = /maplibregl-|MapLibre GL JS/;

export function runBundleBench(): BundleFigures {
  const after = 'dist';
  const startupAfter = startupFiles(after);
  const dashboardAfter = chunksNamed(after, 'DashboardScreen');
  // The root and path are joined without a separator, so file.path has to begin with a slash.
  const mapCodeUpFront = [...startupAfter, ...dashboardAfter]
    .filter((file) => MAP_CODE.test(readFileSync(`${after}${file.path}`, 'utf8')))
    .map((file) => file.path);
  // These files are picked by name, so renaming a chunk means updating the patterns, or it drops
  // out of the tab's total.
  const withTheTab = [
    ...chunksNamed(after, 'NearbyTab'),
    ...filesMatching(after, /^(maplibre-gl|maplibre-gl-worker|webMap|lumora_map_style)-/, '_expo/static/js/web'),
    ...filesMatching(after, /^maplibre-gl\..*\.css$/, 'assets'),
  ];
  const figures: BundleFigures = { startupAfter, dashboardAfter, mapCodeUpFront, withTheTab };
  const beforeCommit = commitBefore(MAP_FILE);
  if (!beforeCommit) return figures;
  // This can involve building the earlier commit, which is reported on the console.
  const before = webBuildOf(beforeCommit);
  if (before.built) console.log(`built ${beforeCommit} (before the web map) for the size comparison`);
  return {
    ...figures,
    beforeCommit,
    startupBefore: startupFiles(before.root),
    dashboardBefore: chunksNamed(before.root, 'DashboardScreen'),
  };
}

export interface NearbyBenchResult {
  runs: number;
  smallRunsMs: number[];
  bigRunsMs: number[];
  smallMedianMs: number;
  bigMedianMs: number;
  markerRatio: number;
  markerPass: boolean;
  reads: ReadFigures;
  bundles: BundleFigures;
  bundlePass: boolean;
  pass: boolean;
}

export async function runNearbyBench({ runs = RUNS } = {}): Promise<NearbyBenchResult> {
  requireWebBuild();
  const small = templateWith({ nearby_product_data: nearbyDocument(SMALL) });
  const big = templateWith({ nearby_product_data: nearbyDocument(BIG) });
  const session = await openSession();
  const smallRunsMs: number[] = [];
  const bigRunsMs: number[] = [];
  try {
    // Warm-up, not counted: the browser's own start and its compiler.
    await timeToFirstMarker(session, small);
    // Both documents are warmed up, so neither side of the ratio pays for first-time work.
    await timeToFirstMarker(session, big);
    for (let i = 0; i < runs; i++) {
      // Small and big alternate so that a slow spell of the machine falls on both medians, not on
      // one.
      smallRunsMs.push(await timeToFirstMarker(session, small));
      bigRunsMs.push(await timeToFirstMarker(session, big));
    }
    // Checked once after all the runs, warm-ups included: a request to another host would make the
    // times depend on the network.
    if (session.foreignRequests.length > 0) {
      throw new Error(`the pages asked other hosts for: ${session.foreignRequests.join(', ')}`);
    }
  } finally {
    await session.close();
  }
  const smallMedianMs = median(smallRunsMs);
  const bigMedianMs = median(bigRunsMs);
  const markerRatio = bigMedianMs / smallMedianMs;
  // The bundle and reader figures are gathered after the browser session has closed, so their work
  // cannot disturb the marker times.
  const bundles = runBundleBench();
  // The limit itself passes: medians of 300 ms and 600 ms give exactly 2. The reader figures are
  // reported but take no part in the overall pass.
  const markerPass = markerRatio <= TARGET_MARKER_RATIO;
  const bundlePass = bundles.mapCodeUpFront.length === 0;
  return {
    runs,
    smallRunsMs,
    bigRunsMs,
    smallMedianMs,
    bigMedianMs,
    markerRatio,
    markerPass,
    reads: runReadBench(),
    bundles,
    bundlePass,
    pass: markerPass && bundlePass,
  };
}

/**
 * A missing list gives undefined, not 0, so an unknown size is not mistaken for an empty one.
 */
const sum = (files: readonly WebFile[] | undefined, key: 'bytes' | 'gzipBytes') =>
  files?.reduce((total, file) => total + file[key], 0);

export function formatNearbyBench(r: NearbyBenchResult): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const ms2 = (v: number) => `${v.toFixed(2)} ms`;
  const kb = (bytes: number | undefined) => (bytes === undefined ? 'unknown' : `${(bytes / 1000).toFixed(1)} kB`);
  // Only the plus sign is added by hand, since a negative number brings its own: 400,000 to
  // 401,500 bytes reads as +1.5 kB. If either side is unknown, nothing is printed.
  const change = (before: number | undefined, after: number | undefined) =>
    before === undefined || after === undefined ? '' : ` (${after - before >= 0 ? '+' : ''}${kb(after - before)})`;
  const verdict = (pass: boolean) => (pass ? 'PASS' : 'MISS');
  const { reads, bundles } = r;
  // The change in brackets at the end compares gzip sizes only, though raw sizes are shown for
  // both builds.
  const sizes = (label: string, before: readonly WebFile[] | undefined, after: readonly WebFile[]) =>
    `  ${label.padEnd(30)} before ${kb(sum(before, 'gzipBytes'))} gzip (${kb(sum(before, 'bytes'))})` +
    `  after ${kb(sum(after, 'gzipBytes'))} gzip (${kb(sum(after, 'bytes'))})${change(sum(before, 'gzipBytes'), sum(after, 'gzipBytes'))}`;
  return [
    `nearby tab in Chromium: tap on "Nearby" → first marker drawn, ${r.runs} alternating runs`,
    `  ${SMALL} listings    median ${ms(r.smallMedianMs)}  [${r.smallRunsMs.map(ms).join(', ')}]`,
    `  ${BIG} listings  median ${ms(r.bigMedianMs)}  [${r.bigRunsMs.map(ms).join(', ')}]`,
    `  ratio of medians ${r.markerRatio.toFixed(2)}×, target ≤ ${TARGET_MARKER_RATIO.toFixed(2)}×: ${verdict(r.markerPass)}`,
    `exact reader (lossless-json + fromJson), medians of ${READ_RUNS} runs`,
    `  nearby, ${BIG} listings (${kb(reads.nearbyBytes)})   JSON.parse ${ms2(reads.nearbyParseMs)}  exact read ${ms2(reads.nearbyExactReadMs)}`,
    `  home menu (${(reads.homeBytes / 1e6).toFixed(2)} MB)   JSON.parse ${ms2(reads.homeParseMs)}  JSON.parse + fromJson ${ms2(reads.homeReadMs)}  exact read ${ms2(reads.homeExactReadMs)}`,
    `    exact read ${reads.homeExactRatio.toFixed(2)}× JSON.parse, target ≤ ${TARGET_HOME_READ_RATIO.toFixed(2)}×: ` +
      (reads.homeExactRatio <= TARGET_HOME_READ_RATIO
        ? 'within, the home menu could take it'
        : 'beyond, so the home menu stays on JSON.parse'),
    `web bundle, before the map (${bundles.beforeCommit ?? 'no earlier commit found'}) and now`,
    sizes('start-up scripts and styles', bundles.startupBefore, bundles.startupAfter),
    sizes('dashboard chunk', bundles.dashboardBefore, bundles.dashboardAfter),
    `  map code up front: ${bundles.mapCodeUpFront.length === 0 ? 'none' : bundles.mapCodeUpFront.join(', ')}: ${verdict(r.bundlePass)}`,
    `  fetched with the nearby tab: ${kb(sum(bundles.withTheTab, 'gzipBytes'))} gzip`,
    ...bundles.withTheTab.map((file) => `    ${file.path}  ${kb(file.bytes)}  ${kb(file.gzipBytes)} gzip`),
    `  ${verdict(r.pass)}`,
  ].join('\n');
}

runOnItsOwn('nearbyBench', runNearbyBench, formatNearbyBench);

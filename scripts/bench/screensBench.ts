// The later screens against the home tab, on the production web build in dist/: in Chromium,
// the time from the tap that opens a route to the last change of what the page shows (the last
// section drawn), the first time the route opens in the page, so its code is fetched too.
// Every route is opened from a row of the profile menu; the home tab from the same menu, as
// "/dashBoard". The heaviest screen of each area is held to 1.5× the home tab.
// Run with `npx tsx scripts/bench/screensBench.ts` after `npm run build:web`.

import type { Page } from 'playwright-core';

import { openSession, templateWith, type Session } from '../../e2e/harness';
import { median, pageWithTemplate, requireWebBuild, runOnItsOwn } from './common';

export const TARGET_SCREEN_RATIO = 1.5;
const RUNS = 5;
// A page is drawn when nothing it shows has changed for this long.
const QUIET_MS = 700;
const HOME = '/dashBoard';

/** The screens of each area that draw the most, one of which is its heaviest. */
export const AREAS: readonly { area: string; routes: readonly string[] }[] = [
  {
    area: 'catalogue',
    routes: [
      '/featureProductListScreen',
      '/productListScreen',
      '/featurePackageListScreen',
      '/featurePackageListDetailScreen',
      '/viewAllNearbyYourLocation',
    ],
  },
  { area: 'listing details', routes: ['/productDetailsScreen', '/studioDetailScreen', '/packageDetailsScreen'] },
  {
    area: 'rental orders',
    routes: [
      '/checkAvailabilityScreen',
      '/checkOutScreen',
      '/orderHistoryScreen',
      '/wishListScreen',
      '/notificationScreen',
    ],
  },
  { area: 'account and seller tools', routes: ['/premiumDetailScreen', '/addProductScreen', '/addBoosterScreen'] },
];

/** The sample template with a profile menu of one row per route, each titled by its route. */
function templateWithMenu(routes: readonly string[]): string {
  const rows = routes.map((route, index) => ({
    ID: index + 1,
    Title: route,
    Description: 'Opens the route',
    Route: route,
    ImgUrl: '/sample/icons/menu_dashboard.svg',
    IsActive: true,
  }));
  return templateWith({ lumora_profile_menu: JSON.stringify({ '3': { userAccount: rows } }) });
}

interface Watch {
  tappedAt?: number;
  changedAt: number;
}
type WatchWindow = { __screensBench: Watch };

/**
 * Installed before the app starts: the time of each tap and of each change of what the opened
 * page shows. Pages below go on changing (the home tab's rotating hint), so a change counts only
 * inside nodes made since the tap, or where the new page goes in: round the tapped node.
 */
function installWatch() {
  const watch: Watch = { changedAt: 0 };
  (window as unknown as WatchWindow).__screensBench = watch;
  window.localStorage.setItem('onBoardingDone', '1');
  window.localStorage.setItem('isLoggedIn', '1');
  window.localStorage.setItem('roleId', '3');
  let before = new WeakSet<Node>();
  let tapped: Node | null = null;
  document.addEventListener(
    'pointerdown',
    (event) => {
      watch.tappedAt = performance.now();
      tapped = event.target as Node | null;
      before = new WeakSet<Node>(document.querySelectorAll('*'));
    },
    true,
  );
  // Styles change while pages slide and pictures fade; what is drawn is the nodes and their text.
  new MutationObserver((records) => {
    const counted = records.some(({ target }) => !before.has(target) || (tapped !== null && target.contains(tapped)));
    if (counted) watch.changedAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function untilQuiet(page: Page): Promise<number> {
  for (;;) {
    await page.waitForTimeout(QUIET_MS / 2);
    const { tappedAt, changedAt, now } = await page.evaluate(() => ({
      ...(window as unknown as WatchWindow).__screensBench,
      now: performance.now(),
    }));
    if (tappedAt === undefined) throw new Error('the tap was not seen');
    if (now - Math.max(changedAt, tappedAt) >= QUIET_MS) return Math.max(changedAt - tappedAt, 0);
  }
}

/** One fresh page: each route opened once from its menu row, timed, and left by back. */
async function oneRun(session: Session, routes: readonly string[], template: string): Promise<Map<string, number>> {
  const page = await pageWithTemplate(session, template, installWatch, undefined);
  const times = new Map<string, number>();
  try {
    await page.goto(session.baseUrl);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Profile', exact: true }).first().click();
    for (const route of routes) {
      const row = page.getByText(route, { exact: true });
      await row.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(QUIET_MS);
      await row.click();
      times.set(route, await untilQuiet(page));
      if (route !== HOME) await page.goBack();
    }
  } finally {
    await page.context().close();
  }
  return times;
}

export interface ScreensBenchResult {
  runs: number;
  homeMedianMs: number;
  routes: { route: string; medianMs: number; runsMs: number[] }[];
  areas: { area: string; heaviest: string; medianMs: number; ratio: number; pass: boolean }[];
  pass: boolean;
}

export async function runScreensBench(): Promise<ScreensBenchResult> {
  // The home tab last: back on a dashboard asks to leave the app rather than going back.
  requireWebBuild();
  const routes = [...AREAS.flatMap((area) => area.routes), HOME];
  const template = templateWithMenu(routes);
  const session = await openSession();
  const runsMs = new Map<string, number[]>(routes.map((route) => [route, []]));
  try {
    // A first run, not counted, warms the browser and the server.
    await oneRun(session, routes, template);
    for (let run = 0; run < RUNS; run++) {
      for (const [route, ms] of await oneRun(session, routes, template)) runsMs.get(route)?.push(ms);
    }
  } finally {
    await session.close();
  }
  const medianOf = (route: string) => median(runsMs.get(route) ?? []);
  const homeMedianMs = medianOf(HOME);
  const areas = AREAS.map(({ area, routes: areaRoutes }) => {
    const heaviest = areaRoutes.reduce((a, b) => (medianOf(b) > medianOf(a) ? b : a));
    const ratio = medianOf(heaviest) / homeMedianMs;
    return { area, heaviest, medianMs: medianOf(heaviest), ratio, pass: ratio <= TARGET_SCREEN_RATIO };
  });
  return {
    runs: RUNS,
    homeMedianMs,
    routes: routes.map((route) => ({ route, medianMs: medianOf(route), runsMs: runsMs.get(route) ?? [] })),
    areas,
    pass: areas.every((area) => area.pass),
  };
}

export function formatScreensBench(r: ScreensBenchResult): string {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const width = Math.max(...r.routes.map(({ route }) => route.length));
  return [
    `screens in Chromium: tap on a menu row → last section drawn, first open in the page, median of ${r.runs} runs`,
    ...r.routes.map(
      ({ route, medianMs, runsMs }) =>
        `  ${route.padEnd(width)}  ${ms(medianMs).padStart(7)}  [${runsMs.map(ms).join(', ')}]`,
    ),
    ...r.areas.map(
      (a) =>
        `  heaviest of ${a.area}: ${a.heaviest} ${a.ratio.toFixed(2)}× the home tab, target ≤ ${TARGET_SCREEN_RATIO.toFixed(2)}×: ${a.pass ? 'PASS' : 'MISS'}`,
    ),
  ].join('\n');
}

runOnItsOwn('screensBench', runScreensBench, formatScreensBench);

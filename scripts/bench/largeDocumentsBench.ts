// The longest task of the page while it draws the largest documents the app accepts, on the
// production web build in dist/: each document is padded to just under the parameter size limit
// and opened the way a user opens it; the longest task from the tap until the page has been quiet
// for a while is held to 200 ms.
// Run with `npx tsx scripts/bench/largeDocumentsBench.ts` after `npm run build:web`.

import type { Page } from 'playwright-core';

import { openSession, templateWith, type Session } from '../../e2e/harness';
import { MAX_PARAMETER_CHARS } from '../../src/remote_config/ConfigManager';
import { pageWithTemplate, requireWebBuild, runOnItsOwn } from './common';

export const TARGET_LONGEST_TASK_MS = 200;
// The page has drawn the document when no task has run long for this time.
const QUIET_MS = 1500;

type BenchWindow = { __longTasks: { start: number; duration: number }[] };

/** Installed before the app starts: every long task of the page, and a signed-in user. */
function installWatch() {
  const tasks: BenchWindow['__longTasks'] = [];
  (window as unknown as BenchWindow).__longTasks = tasks;
  window.localStorage.setItem('onBoardingDone', '1');
  window.localStorage.setItem('isLoggedIn', '1');
  window.localStorage.setItem('roleId', '3');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** `make(i)` repeated until the JSON array of them would pass `budget` characters. */
function fill<T>(budget: number, make: (i: number) => T): T[] {
  const out: T[] = [];
  let size = 2;
  for (let i = 0; ; i++) {
    const item = make(i);
    const length = JSON.stringify(item).length + 1;
    if (size + length > budget) return out;
    out.push(item);
    size += length;
  }
}

// Room for the role key, the member names and the JSON text around the list.
const LIST_BUDGET = MAX_PARAMETER_CHARS - 200;

const menuRow = (i: number, route = '/faqScreen') => ({
  ID: i,
  Title: `Menu entry ${i}`,
  Route: route,
  ImgUrl: '/sample/icons/menu_faq.svg',
  IsActive: true,
});
const smallMenu = JSON.stringify({ '3': { other: [menuRow(1, '/privacyScreen')] } });
const plan = (i: number, brochures: number) => ({
  PlanID: i,
  PlanName: `Plan ${i}`,
  Brochures: Array.from({ length: brochures }, (_, k) => ({ ID: k, Name: `Benefit ${k}` })),
  Value: 499,
});

interface Case {
  name: string;
  values: Record<string, string>;
  /** Opens the document from the home tab; resolves once its first part is drawn. */
  open(page: Page): Promise<void>;
  /** Done before the measured opening: what is not the document's own cost. */
  warm?(page: Page): Promise<void>;
}

const openProfile = async (page: Page) => {
  await page.getByLabel('Profile', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor({ timeout: 60_000 });
};

function cases(): Case[] {
  const paragraph = '<p>Your data stays yours: we keep only what a rental needs, and for as long as it runs.</p>';
  return [
    {
      name: 'profile menu',
      values: { lumora_profile_menu: JSON.stringify({ '3': { userAccount: fill(LIST_BUDGET, (i) => menuRow(i)) } }) },
      async open(page) {
        await openProfile(page);
        await page.getByText('Menu entry 0', { exact: true }).waitFor({ timeout: 60_000 });
      },
    },
    {
      name: 'premium plans',
      values: {
        lumora_profile_menu: smallMenu,
        lumora_premium_plan: JSON.stringify({ '3': { plans: fill(LIST_BUDGET, (i) => plan(i, 1)) } }),
      },
      async open(page) {
        await openProfile(page);
        await page.getByText('Join Lumora Premium', { exact: true }).click();
        await page.getByText('PLAN 0', { exact: true }).waitFor({ timeout: 60_000 });
      },
    },
    {
      name: 'premium brochures of one plan',
      values: {
        lumora_profile_menu: smallMenu,
        lumora_premium_plan: JSON.stringify({
          '3': { plans: [{ ...plan(0, 0), Brochures: fill(LIST_BUDGET, (k) => ({ ID: k, Name: `Benefit ${k}` })) }] },
        }),
      },
      async open(page) {
        await openProfile(page);
        await page.getByText('Join Lumora Premium', { exact: true }).click();
        await page.getByText('Benefit 0', { exact: true }).waitFor({ timeout: 60_000 });
      },
    },
    {
      name: 'privacy text',
      values: {
        lumora_profile_menu: smallMenu,
        lumora_privacy: paragraph.repeat(Math.floor((MAX_PARAMETER_CHARS - 100) / paragraph.length)),
      },
      async open(page) {
        await openProfile(page);
        await page.getByText('Menu entry 1', { exact: true }).click();
        await page.getByText('Your data stays yours', { exact: false }).first().waitFor({ timeout: 60_000 });
      },
    },
    {
      name: 'nearby listings',
      values: {
        nearby_product_data: JSON.stringify({
          myData: { userId: 7, latitude: 19.076, longitude: 72.8777 },
          nearbyUsers: fill(LIST_BUDGET, (i) => ({
            userId: i + 10,
            productId: `CAM-${i}`,
            distance: 2.5,
            latitude: 19.076 + ((i % 200) - 100) / 2000,
            longitude: 72.8777 + (Math.floor(i / 200) % 200) / 2000,
          })),
        }),
      },
      // The map's own code is fetched and started on the tab's first visit, whatever the document:
      // the second visit, which reads the document and draws it again, is the one measured.
      async warm(page) {
        await page.getByRole('tab', { name: 'Nearby' }).click();
        await page.getByLabel('Map', { exact: true }).waitFor({ timeout: 60_000 });
        await page.getByRole('tab', { name: 'Lumora' }).click();
        await page.getByTestId('home.sections.loaded').waitFor({ timeout: 60_000 });
      },
      async open(page) {
        await page.getByRole('tab', { name: 'Nearby' }).click();
        await page.getByLabel('Map', { exact: true }).waitFor({ timeout: 60_000 });
      },
    },
  ];
}

export interface LargeDocumentsBench {
  documents: { name: string; size: number; longestTaskMs: number }[];
  pass: boolean;
}

async function measure(session: Session, one: Case): Promise<number> {
  const page = await pageWithTemplate(session, templateWith(one.values), installWatch, undefined);
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 60_000 });
  await one.warm?.(page);
  await page.waitForTimeout(QUIET_MS);
  const tappedAt = await page.evaluate(() => performance.now());
  await one.open(page);
  // Until no long task has started for a while: the page has drawn what it draws.
  for (;;) {
    const lastEnd = await page.evaluate(() => {
      const tasks = (window as unknown as BenchWindow).__longTasks;
      const last = tasks[tasks.length - 1];
      return { now: performance.now(), end: last ? last.start + last.duration : 0 };
    });
    if (lastEnd.now - Math.max(lastEnd.end, tappedAt) > QUIET_MS) break;
    await page.waitForTimeout(250);
  }
  const longest = await page.evaluate(
    (from) =>
      Math.max(
        0,
        ...(window as unknown as BenchWindow).__longTasks.filter((t) => t.start >= from).map((t) => t.duration),
      ),
    tappedAt,
  );
  await page.close();
  return longest;
}

export async function runLargeDocumentsBench(): Promise<LargeDocumentsBench> {
  requireWebBuild();
  const session = await openSession();
  try {
    const documents: LargeDocumentsBench['documents'] = [];
    for (const one of cases()) {
      const size = Math.max(...Object.values(one.values).map((value) => value.length));
      const longestTaskMs = await measure(session, one).catch((error: unknown) => {
        // A page that never draws the document within a minute has missed by far.
        console.error(`${one.name}: ${(error as Error).message.split('\n')[0]}`);
        return Infinity;
      });
      documents.push({ name: one.name, size, longestTaskMs });
    }
    return { documents, pass: documents.every((d) => d.longestTaskMs <= TARGET_LONGEST_TASK_MS) };
  } finally {
    await session.close();
  }
}

/** The browser reports tasks of 50 ms and more only. */
export const taskText = (ms: number) => (ms === 0 ? 'under 50 ms' : `${Math.round(ms)} ms`);

export function formatLargeDocumentsBench(result: LargeDocumentsBench): string {
  return [
    `Longest task while drawing the largest accepted documents (limit ${MAX_PARAMETER_CHARS} characters):`,
    ...result.documents.map(
      (d) => `  ${d.name.padEnd(30)} ${String(d.size).padStart(8)} chars   longest task ${taskText(d.longestTaskMs)}`,
    ),
    `  target: every longest task ≤ ${TARGET_LONGEST_TASK_MS} ms: ${result.pass ? 'holds' : 'MISSED'}`,
  ].join('\n');
}

runOnItsOwn('largeDocumentsBench', runLargeDocumentsBench, formatLargeDocumentsBench);

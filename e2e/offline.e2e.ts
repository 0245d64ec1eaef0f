import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { NOT_PRECACHED, writeServiceWorker } from '../scripts/serviceWorker';
import { SIGNED_IN, storeBeforeStart, useSession } from './harness';

// A copy of the build in a folder of its own, so that a newer build can be deployed over it.
const site = mkdtempSync(join(tmpdir(), 'lumora-offline-'));
cpSync('dist', site, { recursive: true });

type BuildWindow = { lumoraBuild?: string };

const ENTRY = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

async function startOnDashboard(context: BrowserContext) {
  await storeBeforeStart(context, SIGNED_IN);
}

/** Every file of the site, as a path of the server. */
function siteFiles(dir = site): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? siteFiles(path) : [`/${relative(site, path).split('\\').join('/')}`];
  });
}

/** Deploys a newer build: its entry bundle changed (so renamed by its hash), the old one gone, a new worker. */
async function deployNextBuild(): Promise<string> {
  const indexPath = join(site, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const old = ENTRY.exec(html)?.[0];
  assert.ok(old, 'the page names its entry bundle');
  const code = `${readFileSync(join(site, old), 'utf8')}\nglobalThis.lumoraBuild = 'next';\n`;
  const next = old.replace(/[0-9a-f]+\.js$/, `${createHash('md5').update(code).digest('hex')}.js`);
  writeFileSync(join(site, next), code);
  rmSync(join(site, old));
  writeFileSync(indexPath, html.replace(old, next));
  await writeServiceWorker(site);
  return next;
}

const entryOf = (page: Page) =>
  page.evaluate(() => document.querySelector('script[src*="/index-"]')?.getAttribute('src') ?? null);

async function firstVisit(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  // The worker is active once everything is cached, and takes over the page that installed it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

describe('the web build offline', () => {
  const session = useSession({ root: site });
  after(() => rmSync(site, { recursive: true, force: true }));

  it('starts with no network after one visit, on the app\'s own fallback, and "Refresh" recovers online', async () => {
    const page = await session.newPage({ serviceWorkers: 'allow', setup: startOnDashboard });
    await firstVisit(page, session.baseUrl);

    const context = page.context();
    // A start past the configuration's fetch interval, which fetches it again.
    await page.evaluate(() => window.localStorage.removeItem('lumora.remoteConfig.lastFetch'));
    await context.setOffline(true);
    await page.reload();
    const title = page.getByText('No Internet/ Poor Connection');
    await title.waitFor();
    assert.ok(await page.getByText('Please turn on your data or connect to Wi-Fi.').isVisible());
    // The page and all it loaded came from the worker; only the configuration was asked of the network.
    const served = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((entry) => (entry as PerformanceResourceTiming).workerStart === 0)
        .map((entry) => new URL(entry.name).pathname),
    );
    assert.deepEqual(served, ['/remoteconfig.template.json']);

    // Offline, the whole build is at hand, but the configuration is fetched from the network only.
    const files = siteFiles().filter((path) => !NOT_PRECACHED.some((name) => path === `/${name}`));
    assert.ok(
      files.some((path) => /\/DashboardScreen-[0-9a-f]+\.js$/.test(path)),
      'lazily loaded bundles',
    );
    assert.ok(files.some((path) => path.endsWith('.woff2')) && files.some((path) => path.startsWith('/sample/')));
    const offline = await page.evaluate(async (paths) => {
      const statuses = await Promise.all(
        paths.map((path) =>
          fetch(path).then(
            (response) => (response.ok ? '' : `${path}: HTTP ${response.status}`),
            () => `${path}: unreachable`,
          ),
        ),
      );
      const template = await fetch('/remoteconfig.template.json', { cache: 'no-store' }).then(
        () => 'served',
        () => 'unreachable',
      );
      return { missing: statuses.filter(Boolean), template };
    }, files);
    assert.deepEqual(offline, { missing: [], template: 'unreachable' });

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    assert.equal(await title.count(), 0);
  });

  it('takes a newer build on the next start, never mixing it with the running one', async () => {
    const page = await session.newPage({ serviceWorkers: 'allow', setup: startOnDashboard });
    await firstVisit(page, session.baseUrl);
    const first = await entryOf(page);
    const next = await deployNextBuild();
    assert.notEqual(first, next);

    // This start still runs the cached build, whole, though the site no longer has its entry bundle;
    // the newer worker installs beside it (or, if it is already waiting, takes over at once).
    await page.reload();
    await page.waitForFunction(
      async () =>
        (window as BuildWindow).lumoraBuild === 'next' ||
        Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
      undefined,
      { timeout: 60_000 },
    );
    if ((await entryOf(page)) === first) {
      await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
      assert.equal(await page.evaluate(() => (window as BuildWindow).lumoraBuild), undefined);
    }

    await page.reload();
    // Installing the newer worker caches the whole build, and the hand-over waits for an idle moment.
    await page.waitForFunction(() => (window as BuildWindow).lumoraBuild === 'next', undefined, { timeout: 60_000 });
    assert.equal(await entryOf(page), next);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    const registration = await page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { waiting: Boolean(found?.waiting), controlled: navigator.serviceWorker.controller !== null };
    });
    assert.deepEqual(registration, { waiting: false, controlled: true });

    // And the newer build starts offline too.
    await page.evaluate(() => window.localStorage.removeItem('lumora.remoteConfig.lastFetch'));
    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('No Internet/ Poor Connection').waitFor();
    assert.equal(await entryOf(page), next);
  });
});

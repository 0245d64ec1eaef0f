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

/**
 * Every script and page of the site that names `file` (a path of the server), by its full path or,
 * as the page's map of shared parts does, by its name in its folder.
 */
const namers = (file: string) =>
  siteFiles().filter(
    (path) =>
      /\.(js|html)$/.test(path) && path !== '/sw.js' && readFileSync(join(site, path), 'utf8').includes(fileName(file)),
  );

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Puts `code` in place of a hashed bundle: under its new hash, the old file gone, and every file
 * that names it changed to name the new one (and so renamed in turn, up to the page).
 */
function replaceBundle(path: string, code: string): string {
  const next = path.replace(/[0-9a-f]+\.js$/, `${createHash('md5').update(code).digest('hex')}.js`);
  const callers = namers(path);
  writeFileSync(join(site, next), code);
  rmSync(join(site, path));
  for (const caller of callers) {
    const text = readFileSync(join(site, caller), 'utf8').split(fileName(path)).join(fileName(next));
    if (caller.endsWith('.html')) writeFileSync(join(site, caller), text);
    else replaceBundle(caller, text);
  }
  return next;
}

/**
 * Deploys a newer build, which names itself `build` in `lumoraBuild`: its entry bundle changed (so
 * renamed by its hash), the old one gone, a new worker; with `lazy`, that lazily loaded bundle
 * changes (naming the build in `lumoraLazyBuild`) and its old file is gone too.
 */
async function deployNextBuild(build: string, lazy?: RegExp): Promise<string> {
  if (lazy) {
    const old = siteFiles().find((path) => lazy.test(path));
    assert.ok(old, 'the build has the lazily loaded bundle');
    replaceBundle(old, `${readFileSync(join(site, old), 'utf8')}\nglobalThis.lumoraLazyBuild = '${build}';\n`);
  }
  const old = ENTRY.exec(readFileSync(join(site, 'index.html'), 'utf8'))?.[0];
  assert.ok(old, 'the page names its entry bundle');
  const next = replaceBundle(old, `${readFileSync(join(site, old), 'utf8')}\nglobalThis.lumoraBuild = '${build}';\n`);
  await writeServiceWorker(site);
  return next;
}

/** Runs `read` in the page, and again in the new document if the page started again meanwhile. */
async function onStartedPage<T>(page: Page, read: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await read();
    } catch (error) {
      // A newer worker that was waiting took over and the page started again: look again.
      if (!/context was destroyed|navigation/i.test((error as Error).message)) throw error;
      await page.waitForLoadState();
    }
  }
}

/** Resolves once a newer worker has installed and waits beside the running one (or took over). */
const newerWorkerWaits = (page: Page, build: string) => onStartedPage(page, () => waitInPage(page, build));

function waitInPage(page: Page, build: string) {
  return page.evaluate(async (build) => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no worker is registered');
    // The browser looks for a newer worker on each start; this asks again, in case it had not yet.
    void registration.update().catch(() => {});
    // Checked at each frame: no helper functions, which the page would not have under their names.
    while (!registration.waiting && (window as BuildWindow).lumoraBuild !== build) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, build);
}

/** The next start of the page: the newer worker takes over, and the page starts again on its build. */
async function startAgainOnNewerBuild(page: Page, build: string) {
  // The page may be starting again already, the newer worker having been waiting at its start.
  await page.reload().catch(async (error: Error) => {
    if (!/ERR_ABORTED|frame was detached/.test(error.message)) throw error;
  });
  // The hand-over waits for an idle moment after the first screen, however long that takes.
  await page.waitForFunction((build) => (window as BuildWindow).lumoraBuild === build, build, { timeout: 0 });
}

/** Resolves once the page has registered the worker itself (its registration code has run). */
async function workerRegistered(page: Page) {
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((entry) => /\/registration-[0-9a-f]+\.js$/.test(entry.name)),
    undefined,
    { timeout: 0 },
  );
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/** The build caches the worker keeps. */
const buildCaches = (page: Page) =>
  page.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('lumora-build-')));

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

  it('reloads offline at a deep address on the same fallback, and "Refresh" opens that screen', async () => {
    const page = await session.newPage({ serviceWorkers: 'allow', setup: startOnDashboard });
    await firstVisit(page, session.baseUrl);
    await page.goto(`${session.baseUrl}/wishListScreen`);
    await page.getByRole('heading', { name: 'WishList', exact: true }).waitFor();

    await page.evaluate(() => window.localStorage.removeItem('lumora.remoteConfig.lastFetch'));
    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('No Internet/ Poor Connection').waitFor();
    // The worker answered the address with the app's page.
    const navigation = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return { path: new URL(entry.name).pathname, fromWorker: entry.workerStart > 0 };
    });
    assert.deepEqual(navigation, { path: '/wishListScreen', fromWorker: true });

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByRole('heading', { name: 'WishList', exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/wishListScreen');
  });

  it('takes a newer build on the next start, never mixing it with the running one', async () => {
    const page = await session.newPage({ serviceWorkers: 'allow', setup: startOnDashboard });
    await firstVisit(page, session.baseUrl);
    const first = await entryOf(page);
    const next = await deployNextBuild('next');
    assert.notEqual(first, next);

    // This start still runs the cached build, whole, though the site no longer has its entry bundle;
    // the newer worker installs beside it (or, if it is already waiting, takes over at once).
    await page.reload();
    await newerWorkerWaits(page, 'next');
    // Both read in one go, from one document: the page may be starting again on the newer build.
    const running = await onStartedPage(page, () =>
      page.evaluate(() => ({
        entry: document.querySelector('script[src*="/index-"]')?.getAttribute('src') ?? null,
        build: (window as BuildWindow).lumoraBuild,
      })),
    );
    if (running.entry === first) assert.equal(running.build, undefined);

    await startAgainOnNewerBuild(page, 'next');
    assert.equal(await entryOf(page), next);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    const registration = await page.evaluate(async () => {
      const found = await navigator.serviceWorker.getRegistration();
      return { waiting: Boolean(found?.waiting), controlled: navigator.serviceWorker.controller !== null };
    });
    assert.deepEqual(registration, { waiting: false, controlled: true });

    // One page, on one build: the older build's files go once the page it replaced has closed.
    await page.waitForFunction(
      async () => (await caches.keys()).filter((name) => name.startsWith('lumora-build-')).length === 1,
      undefined,
      { polling: 100 },
    );

    // And the newer build starts offline too.
    await page.evaluate(() => window.localStorage.removeItem('lumora.remoteConfig.lastFetch'));
    await page.context().setOffline(true);
    await page.reload();
    await page.getByText('No Internet/ Poor Connection').waitFor();
    assert.equal(await entryOf(page), next);
  });

  it('keeps the files of the build a second tab runs when the first one takes a newer build', async () => {
    const first = await session.newPage({ serviceWorkers: 'allow', setup: startOnDashboard });
    await firstVisit(first, session.baseUrl);
    const second = await first.context().newPage();
    await second.goto(session.baseUrl);
    await second.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    assert.ok(await second.evaluate(() => navigator.serviceWorker.controller !== null));
    await workerRegistered(second);

    // The newer build's discover tab is another file: the one the second tab would ask for is gone.
    const running = await second.evaluate(() => (window as BuildWindow).lumoraBuild);
    await deployNextBuild('third', /\/DiscoverScreen-[0-9a-f]+\.js$/);
    await first.reload();
    await newerWorkerWaits(first, 'third');
    await startAgainOnNewerBuild(first, 'third');
    await first.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    assert.equal((await buildCaches(first)).length, 2, 'the second tab still runs the older build');

    // The second tab runs on, with the newer worker, and still finds its own build's discover tab.
    await second.bringToFront();
    await second.getByRole('tab', { name: 'Discover' }).click();
    await second.getByTestId('discover.page').waitFor();
    assert.equal(await second.getByText('This tab could not be loaded.').count(), 0);
    assert.equal(await second.evaluate(() => (window as { lumoraLazyBuild?: string }).lumoraLazyBuild), undefined);
    assert.equal(await second.evaluate(() => (window as BuildWindow).lumoraBuild), running);

    // Once no tab runs the older build, its files go at the next start.
    await second.close();
    await first.reload();
    await first.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    await first.waitForFunction(
      async () => (await caches.keys()).filter((name) => name.startsWith('lumora-build-')).length === 1,
      undefined,
      { timeout: 0 },
    );
    await first.getByRole('tab', { name: 'Discover' }).click();
    await first.getByTestId('discover.page').waitFor();
    assert.equal(await first.evaluate(() => (window as { lumoraLazyBuild?: string }).lumoraLazyBuild), 'third');
  });
});

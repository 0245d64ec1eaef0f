import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { after, afterEach, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startServer } from './server.mjs';

export const PHONE = { width: 390, height: 844 };

/** What the app finds stored when it starts signed in as an owner: it opens on the dashboard. */
export const SIGNED_IN: Record<string, string> = { onBoardingDone: '1', isLoggedIn: '1', roleId: '3' };

/** Puts the values in the page's localStorage before the app's code runs. */
export async function storeBeforeStart(context: BrowserContext, values: Record<string, string>): Promise<void> {
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, values);
}

const TEMPLATE = 'remoteconfig.template.json';

/** The remote-config template, in the Firebase CLI format the app reads. */
export interface ConfigTemplate {
  parameters: Record<string, { defaultValue: { value: string }; [field: string]: unknown }>;
}

/** The production build's template (dist/), the one the app fetches. */
export function sampleTemplate(): ConfigTemplate {
  return JSON.parse(readFileSync(`dist/${TEMPLATE}`, 'utf8')) as ConfigTemplate;
}

/** The value of one parameter of the build's template. */
export const sampleParameter = (key: string): string => sampleTemplate().parameters[key].defaultValue.value;

/** The build's template as text, with these parameters' values in place of the sample's. */
export function templateWith(values: Record<string, string>): string {
  const template = sampleTemplate();
  for (const [key, value] of Object.entries(values)) {
    template.parameters[key] = { ...template.parameters[key], defaultValue: { value } };
  }
  return JSON.stringify(template);
}

/**
 * Serves a template (as text) in place of the build's. Made before the page asks: start-up gives the
 * template's fetch a second, and fetching it through the route on a busy machine can take longer.
 */
export async function serveTemplate(context: BrowserContext, template: string): Promise<void> {
  await context.route(`**/${TEMPLATE}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: template }),
  );
}

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

type OnlineClaim = Window & { harnessOnline?: boolean };

/** Makes the page's navigator say online while the harness claims it, and the browser's own answer else. */
function claimOnline(online: boolean) {
  const page = window as OnlineClaim;
  page.harnessOnline = online;
  const browserAnswer = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')?.get;
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get(this: Navigator) {
      return page.harnessOnline === true || browserAnswer?.call(this) === true;
    },
  });
}

/**
 * On a machine with no network interface at all the browser believes it is offline, and the app
 * would open on its "No Internet" overlay although the roads need only the local server. There the
 * pages are told they are online, and follow the context's `setOffline` as a road switches it.
 */
async function forceOnline(context: BrowserContext, page: Page): Promise<void> {
  if (await page.evaluate(() => navigator.onLine)) return;
  const setOffline = context.setOffline.bind(context);
  let claim = await context.addInitScript(claimOnline, true);
  context.setOffline = async (offline) => {
    await claim.dispose();
    claim = await context.addInitScript(claimOnline, !offline);
    const tell = (open: Page) =>
      open.evaluate((online) => {
        (window as OnlineClaim).harnessOnline = online;
        // The browser, offline all along, sees no change to announce.
        if (online) window.dispatchEvent(new Event('online'));
      }, !offline);
    if (offline) await Promise.all(context.pages().map(tell));
    await setOffline(offline);
    if (!offline) await Promise.all(context.pages().map(tell));
  };
}

/**
 * After a back the app ignores taps until the page transition (or the closing popup) is over, as a
 * second tap of a double tap must do nothing: a road's back resolves once the app takes taps again,
 * so its next click is a new gesture.
 */
function backWaitsForTaps(page: Page): void {
  const goBack = page.goBack.bind(page);
  page.goBack = async (options) => {
    const response = await goBack(options);
    try {
      // The app closes its gate as it handles the back; the stack shows it from the next frame.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      await page.waitForFunction(() => {
        const stack = document.querySelector('[data-testid="app.stack"]');
        return !stack || getComputedStyle(stack).pointerEvents !== 'none';
      });
    } catch (error) {
      // A back that left the app's page has no gate to wait for.
      if (!/context was destroyed|navigation/i.test(String(error))) throw error;
    }
    return response;
  };
}

export interface Session {
  browser: Browser;
  baseUrl: string;
  /** Requests that left the app's own origin; the app must make none. */
  foreignRequests: string[];
  /** Uncaught errors and unhandled rejections of the session's pages since last taken. */
  takePageErrors(): string[];
  newPage(options?: {
    viewport?: { width: number; height: number };
    setup?: (context: BrowserContext) => Promise<void>;
    /** Blocked unless a road asks: what a worker serves never reaches the context's routes. */
    serviceWorkers?: 'allow' | 'block';
  }): Promise<Page>;
  close(): Promise<void>;
}

export interface SessionOptions {
  root?: string;
  /** Serves scripts, JSON, HTML, SVG and fonts gzipped, as a real host does. */
  compress?: boolean;
}

export async function openSession({ root = 'dist', compress = false }: SessionOptions = {}): Promise<Session> {
  const server = await startServer({ root, compress });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const foreignRequests: string[] = [];
  let pageErrors: string[] = [];
  const contexts: BrowserContext[] = [];
  return {
    browser,
    baseUrl: server.url,
    foreignRequests,
    takePageErrors() {
      const taken = pageErrors;
      pageErrors = [];
      return taken;
    },
    async newPage({ viewport = PHONE, setup, serviceWorkers = 'block' } = {}) {
      const context = await browser.newContext({ viewport, locale: 'en-US', serviceWorkers });
      contexts.push(context);
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith(server.url) || url.startsWith('data:') || url.startsWith('blob:')) return route.fallback();
        foreignRequests.push(url);
        return route.abort();
      });
      if (setup) await setup(context);
      const page = await context.newPage();
      await forceOnline(context, page);
      backWaitsForTaps(page);
      // Before start-up installs its hooks Chromium reports them (unhandled rejections too); after,
      // the app keeps them from the browser and files them as fatal crash reports.
      page.on('pageerror', (error) => pageErrors.push(`${page.url()}: ${error.stack ?? error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().startsWith('Crash report [fatal]'))
          pageErrors.push(`${page.url()}: ${message.text()}`);
      });
      return page;
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One browser session for the enclosing suite: opened before its tests, closed after them,
 * checking that the app asked no other host for anything; a test fails when a page of it
 * threw or left a rejection unhandled.
 */
export function useSession(options: SessionOptions = {}): Session {
  let current: Session | undefined;
  before(async () => {
    current = await openSession(options);
  });
  afterEach(() => {
    if (current) assert.deepEqual(current.takePageErrors(), [], 'the page had uncaught errors');
  });
  after(async () => {
    if (!current) return;
    assert.deepEqual(current.foreignRequests, []);
    await current.close();
  });
  const opened = () => {
    if (!current) throw new Error('the browser session is not open yet');
    return current;
  };
  return {
    get browser() {
      return opened().browser;
    },
    get baseUrl() {
      return opened().baseUrl;
    },
    get foreignRequests() {
      return opened().foreignRequests;
    },
    takePageErrors: () => opened().takePageErrors(),
    newPage: (options) => opened().newPage(options),
    close: () => opened().close(),
  };
}

/** Scrolls a scrolling element from top to bottom, most of a screen at a time, calling back at each stop. */
export async function scrollThrough(
  page: Page,
  scroller: Locator,
  atEachStop: (stop: number) => Promise<void>,
): Promise<void> {
  await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
  for (let stop = 0; stop < 60; stop++) {
    await page.waitForTimeout(250);
    await atEachStop(stop);
    const moved = await scroller.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollBy({ top: node.clientHeight * 0.8 });
      return node.scrollTop !== before;
    });
    if (!moved) return;
  }
}

/*
 * Breaks one thing at a time and checks what the app shows: a bundle refused or held back, a home
 * document that doesn't parse, an unknown stored role, blocked storage. `bundleGate` decides the
 * fate of one bundle's requests, and `open` starts a page with chosen stored values and collects
 * its console lines. Routes and init scripts are put in the context before the app loads, while
 * the gates are switched later, as the page runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { serveTemplate, SIGNED_IN, storeBeforeStart, templateWith, useSession, type Session } from './harness';

// Failures that say so: a part of the app whose code or document cannot be had shows a short
// message and "Try again" in its own place, and nothing is left spinning or stuck.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tryAgain = (page: Page) => button(page, 'Try again');
const home = (page: Page) => page.getByTestId('home.sections.loaded');

/** A gate for the requests of one bundle: held, refused, or let through. */
function bundleGate(context: BrowserContext, name: string) {
  // Read anew for each request, so a switch applies from the next request on. It starts at 'pass'
  // to leave start-up undisturbed.
  let mode: 'refuse' | 'hold' | 'pass' = 'pass';
  const held: Route[] = [];
  // The pattern allows for the hash in a built file's name: `ShopScreen-3fa9.js` matches for
  // 'ShopScreen'. `ready` settles once the route is in place and must be awaited before the page
  // opens.
  const ready = context.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (mode === 'refuse') return route.abort('connectionrefused');
    // A route that is neither answered nor passed on leaves its request pending, which is what
    // keeps the page loading.
    if (mode === 'hold') return void held.push(route);
    // `fallback` hands the request to the session's own route, registered earlier, which still
    // stops calls to other hosts. `continue` would bypass it.
    return route.fallback();
  });
  return {
    ready,
    refuse: () => (mode = 'refuse'),
    hold: () => (mode = 'hold'),
    pass() {
      mode = 'pass';
      // `splice(0)` empties the list as it hands the routes over, so a second `pass` can't release
      // the same route twice.
      held.splice(0).forEach((route) => void route.fallback());
    },
  };
}

async function open(
  session: Session,
  stored: Record<string, string>,
  setup?: (context: BrowserContext) => Promise<void>,
) {
  // Callers get this same array, so lines logged after `open` has returned still turn up in it.
  const logged: string[] = [];
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, stored);
      await setup?.(context);
    },
  });
  // Attached before `goto`, or the lines logged during start-up would be lost.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(session.baseUrl);
  return { page, logged };
}

async function assertEventually(condition: () => boolean, what: string) {
  // Checks up to 50 times, 100 ms apart, so about five seconds at most; a condition that already
  // holds costs no wait.
  for (let i = 0; i < 50 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(condition(), what);
}

describe('lazily loaded code that fails or is slow', () => {
  const session = useSession();

  it('a tab whose code fails says so in the tab, keeps the bar, and "Try again" loads it', async () => {
    // Assigned inside the setup, which `open` awaits before it returns. TypeScript can't see that,
    // hence the `!`.
    let gate!: ReturnType<typeof bundleGate>;
    const { page, logged } = await open(session, SIGNED_IN, async (context) => {
      gate = bundleGate(context, 'DiscoverScreen');
      await gate.ready;
    });
    await home(page).waitFor({ timeout: 30_000 });
    // Refusing starts after home is up, and takes effect because the tab's bundle is first
    // requested when the tab is opened.
    gate.refuse();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.getByText('This tab could not be loaded.', { exact: true }).waitFor();
    assert.ok(await page.getByRole('tab', { name: 'Nearby' }).isVisible(), 'the bar stays');
    assert.equal(await page.getByText(/Loading module/).count(), 0, 'no raw error is shown');
    await assertEventually(
      () => logged.some((line) => line.startsWith('This tab could not be loaded.')),
      'the failure is logged',
    );
    // The picture is an extra: when it can't be written the test goes on.
    await page.screenshot({ path: '/tmp/one-tap-shots/tab-failed.png' }).catch(() => {});

    // Back on a tab other than home goes home, as ever: the app is not stuck on the failure.
    await page.goBack();
    await home(page).waitFor();
    await page.getByRole('tab', { name: 'Discover' }).click();
    await tryAgain(page).waitFor();
    // The gate opens before the click, since the retry sends its request at once and would be
    // refused again.
    gate.pass();
    await tryAgain(page).click();
    await page.getByTestId('discover.page').waitFor();
    await page.close();
  });

  it('a pushed page whose code fails says so under a back arrow, and "Try again" loads it', async () => {
    let gate!: ReturnType<typeof bundleGate>;
    const { page } = await open(session, SIGNED_IN, async (context) => {
      gate = bundleGate(context, 'ProductDetailScreen');
      await gate.ready;
    });
    await home(page).waitFor({ timeout: 30_000 });
    gate.refuse();
    // The section's "View All" is a link too and would lead elsewhere. A locator is looked up at
    // each use, so it still works after the way back.
    const listing = page.getByTestId('home.section.nearby').getByRole('link').filter({ hasNotText: 'View All' });
    await listing.first().click();
    await page.getByText('This page could not be loaded.', { exact: true }).waitFor();
    await page.screenshot({ path: '/tmp/one-tap-shots/page-failed.png' }).catch(() => {});
    // Leaves out Back buttons that are in the DOM but not shown, which would make the click
    // ambiguous.
    const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
    await back.click();
    await home(page).waitFor();

    await page.waitForTimeout(600);
    await listing.first().click();
    await tryAgain(page).waitFor();
    gate.pass();
    await tryAgain(page).click();
    await page.getByTestId('detail.page').waitFor();
    await page.close();
  });

  it('a tab whose code is slow shows the loading indicator until it comes', async () => {
    let gate!: ReturnType<typeof bundleGate>;
    const { page } = await open(session, SIGNED_IN, async (context) => {
      gate = bundleGate(context, 'ShopScreen');
      await gate.ready;
    });
    await home(page).waitFor({ timeout: 30_000 });
    gate.hold();
    await page.getByRole('tab', { name: 'Shop' }).click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page.screenshot({ path: '/tmp/one-tap-shots/tab-slow.png' }).catch(() => {});
    gate.pass();
    await page.getByTestId('shop.page').waitFor();
    assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    await page.close();
  });
});

describe('documents and stored values that cannot be read', () => {
  const session = useSession();

  it('a home document that is not JSON says so with "Try again", and the production build logs why', async () => {
    // Only this one value is cut off in the middle of an array; the template around it stays valid
    // JSON, so the failure is the home document's alone.
    const { page, logged } = await open(session, SIGNED_IN, (context) =>
      serveTemplate(context, templateWith({ home_data_menu: '{"3": {"banners": [' })),
    );
    await page.getByText('The home page could not be loaded.', { exact: true }).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: '/tmp/one-tap-shots/home-failed.png' }).catch(() => {});
    assert.equal(await page.getByLabel('Loading', { exact: true }).count(), 0, 'no spinner is left');
    assert.ok(logged.some((line) => line.includes('the home menu could not be read: Error: home_data_menu')));
    // The rest of the app is there: the profile page opens from the bar.
    await page.getByLabel('Profile', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor();
    await page.close();
  });

  it('a stored role id no document knows never leaves the app stuck, and "Try again" reads it anew', async () => {
    // The later key wins over the '3' in `SIGNED_IN`.
    const { page } = await open(session, { ...SIGNED_IN, roleId: '7' });
    await tryAgain(page).waitFor({ timeout: 30_000 });
    await page.getByLabel('Profile', { exact: true }).first().click();
    await page.getByText('The menu could not be loaded.', { exact: true }).waitFor();
    // No loading overlay stays over the page: its back arrow takes the tap.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByText('The home page could not be loaded.', { exact: true }).waitFor();

    // A start again finds the same role id, and the same way out.
    await page.reload();
    await tryAgain(page).waitFor({ timeout: 30_000 });
    // Changed in the running page and picked up without a reload: the setup's init script runs on
    // each load and would put '7' back.
    await page.evaluate(() => window.localStorage.setItem('roleId', '3'));
    await tryAgain(page).click();
    await home(page).waitFor();
    await page.close();
  });

  it('storage the browser blocks starts the app on values kept in memory, and says so', async () => {
    // The empty record matters: with no values to store, `storeBeforeStart` never touches
    // localStorage, which throws in this context.
    const { page, logged } = await open(session, {}, async (context) => {
      await context.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
    });
    // Past the splash, which reads the stored flags: a first run goes on to the onboarding pages.
    await button(page, 'SKIP').waitFor({ timeout: 30_000 });
    assert.ok(logged.some((line) => line.startsWith('Storage is blocked in this browser')));
    await page.close();
  });
});

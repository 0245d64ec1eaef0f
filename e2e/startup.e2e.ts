import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageScript } from '../scripts/bench/pageScript';
import { storeBeforeStart, useSession } from './harness';

const SLOGAN = "Don't worry, Just Rent";

type FrameWindow = {
  __frames: { splash: string | null; page: boolean; static: boolean; root: boolean }[];
};

/** Records, frame by frame, where the slogan and the splash's pictures are drawn. */
function watchSplashFrames(slogan: string) {
  const win = window as unknown as FrameWindow;
  win.__frames = [];
  const box = (element: Element | undefined) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    return `${x},${y},${width}x${height}`;
  };
  const tick = () => {
    const text = [...document.querySelectorAll('div')].find(
      (element) => element.childElementCount === 0 && element.textContent === slogan,
    );
    // A picture is drawn as a background scaled into its box, by the page and by the app alike.
    const pictures = ['img_name_logo', 'img_splash_screen_bottom'].map((name) =>
      box(
        [...document.querySelectorAll<HTMLElement>('div')].find((element) =>
          element.style.backgroundImage.includes(name),
        )?.parentElement ?? undefined,
      ),
    );
    const drawn = [box(text), ...pictures];
    win.__frames.push({
      splash: drawn.every(Boolean) ? drawn.join(' ') : null,
      page: document.getElementById('lumora-splash') !== null,
      static: document.querySelector('[data-testid="splash.static"]') !== null,
      root: document.querySelector('[data-testid="app.root"]') !== null,
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

describe('start-up in the browser', () => {
  const session = useSession();

  it("draws the splash before any script runs and hands over to the app's splash and its route without a visible change", async () => {
    const page = await session.newPage({
      setup: async (context) => {
        // The scripts take a while to arrive, so each hand-over can be watched within the splash's three seconds.
        for (const [script, delayMs] of [
          [/\/index-[0-9a-f]+\.js$/, 1200],
          [/\/MyApp-[0-9a-f]+\.js$/, 500],
        ] as const) {
          await context.route(script, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, delayMs));
            await route.fallback();
          });
        }
        await context.addInitScript({ content: pageScript(watchSplashFrames, SLOGAN) });
      },
    });
    // Not waiting for the page's load, which waits for its scripts.
    await page.goto(session.baseUrl, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as FrameWindow).__frames?.some((frame) => frame.splash));
    // Once its face and both pictures have arrived.
    await page.waitForFunction(() => {
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
        .map((entry) => entry.name);
      return (
        document.fonts.check('16px Poppins_500Medium') &&
        ['img_name_logo', 'img_splash_screen_bottom'].every((name) => arrived.some((url) => url.includes(name)))
      );
    });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const before = await page.screenshot();
    assert.equal(await page.getByTestId('splash.static').count(), 0, 'the page drew the splash before the app');

    await page.getByTestId('app.root').waitFor();
    await page.waitForTimeout(400);
    assert.ok(before.equals(await page.screenshot()), 'the splash route looks exactly like the splash drawn first');

    const frames = await page.evaluate(() => (window as unknown as FrameWindow).__frames);
    const first = frames.findIndex((frame) => frame.splash);
    const shown = frames.slice(first);
    assert.ok(frames[first].page && !frames[first].static, "the first splash is the page's own");
    assert.ok(shown.some((frame) => frame.static && !frame.page) && shown.some((frame) => frame.root));
    assert.deepEqual(
      shown.filter((frame) => frame.splash !== frames[first].splash),
      [],
      'every frame from the first shows the slogan and both pictures in the same place',
    );
  });

  it("asks for the splash's face and pictures and the configuration with the page", async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText(SLOGAN).waitFor();
    const preloaded = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
        .map((entry) =>
          new URL(entry.name).pathname
            .split('/')
            .pop()!
            .replace(/\.[0-9a-f]+\./, '.'),
        ),
    );
    assert.deepEqual(preloaded.sort(), [
      'Poppins_500Medium.woff2',
      'img_name_logo.png',
      'img_splash_screen_bottom.png',
      'remoteconfig.template.json',
    ]);
  });
});

describe('start-up without a connection', () => {
  const session = useSession();

  it('shows the fallback, keeps it offline and on back, and "Refresh" starts the app with its configuration once back online', async () => {
    let online = false;
    const page = await session.newPage({
      setup: async (context) => {
        await context.route('**/remoteconfig.template.json', (route) =>
          online ? route.fallback() : route.abort('internetdisconnected'),
        );
        // Straight to the dashboard, whose home tab needs the configuration.
        await storeBeforeStart(context, { onBoardingDone: '1', isLoggedIn: '1' });
      },
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(session.baseUrl);
    await page.context().setOffline(true);

    const title = page.getByText('No Internet/ Poor Connection');
    await title.waitFor();
    assert.ok(await page.getByText('Please turn on your data or connect to Wi-Fi.').isVisible());
    assert.ok(
      consoleLines.some((line) => line.includes('remoteconfig.template.json')),
      consoleLines.join('\n'),
    );

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'Refresh while offline keeps the fallback');

    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'back does not leave the fallback');
    assert.equal(new URL(page.url()).origin, session.baseUrl);

    // Back online, but the configuration still cannot be fetched: the dialog stays.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'Refresh keeps the fallback while the start-up steps still fail');

    online = true;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('app.root').waitFor();
    assert.equal(await title.count(), 0);
    // The root runs with the configuration: the home tab loads its sections.
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 10_000 });
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageScript } from '../scripts/bench/pageScript';
import { storeBeforeStart, useSession } from './harness';

const SLOGAN = "Don't worry, Just Rent";

type FrameWindow = {
  __frames: { splash: string | null; static: boolean; root: boolean }[];
  __scriptsBeforeSplash?: string[];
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
    const pictures = ['img_name_logo', 'img_splash_screen_bottom'].map((name) =>
      box(document.querySelector(`img[src*="${name}"]`)?.parentElement ?? undefined),
    );
    const drawn = [box(text), ...pictures];
    if (drawn[0] && !win.__scriptsBeforeSplash) {
      win.__scriptsBeforeSplash = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.split('/').pop()!);
    }
    win.__frames.push({
      splash: drawn.every(Boolean) ? drawn.join(' ') : null,
      static: document.querySelector('[data-testid="splash.static"]') !== null,
      root: document.querySelector('[data-testid="app.root"]') !== null,
    });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

describe('start-up in the browser', () => {
  const session = useSession();

  it('draws the splash from the first script alone and hands over to the splash route without a visible change', async () => {
    const page = await session.newPage({
      setup: async (context) => {
        // The root's code takes a while to arrive, so the hand-over can be watched.
        await context.route('**/MyApp-*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 800));
          await route.fallback();
        });
        await context.addInitScript({ content: pageScript(watchSplashFrames, SLOGAN) });
      },
    });
    await page.goto(session.baseUrl);
    await page.getByTestId('splash.static').waitFor();
    await page.waitForFunction(() => (window as unknown as FrameWindow).__frames.some((frame) => frame.splash));
    const before = await page.screenshot();

    await page.getByTestId('app.root').waitFor();
    await page.waitForTimeout(400);
    assert.ok(before.equals(await page.screenshot()), 'the splash route looks exactly like the splash drawn first');

    const { frames, scripts } = await page.evaluate(() => {
      const win = window as unknown as FrameWindow;
      return { frames: win.__frames, scripts: win.__scriptsBeforeSplash ?? [] };
    });
    assert.deepEqual(
      scripts.map((name) => name.replace(/-[0-9a-f]+\.js$/, '')),
      ['__expo-metro-runtime', 'index'],
    );
    const first = frames.findIndex((frame) => frame.splash);
    const shown = frames.slice(first);
    assert.ok(shown.some((frame) => frame.static) && shown.some((frame) => frame.root));
    assert.deepEqual(
      shown.filter((frame) => frame.splash !== frames[first].splash),
      [],
      'every frame from the first shows the slogan and both pictures in the same place',
    );
  });

  it("asks for the splash's face and pictures with the page", async () => {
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
    assert.deepEqual(preloaded.sort(), ['Poppins_500Medium.ttf', 'img_name_logo.png', 'img_splash_screen_bottom.png']);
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

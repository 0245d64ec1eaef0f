/*
 * Checks start-up in a browser, from the first drawn splash to the first usable screen, with a
 * connection, without one and on a phone's profile. Where a test needs them, `setup` puts stored
 * flags, request handlers or a recording script into the browser context before the page opens,
 * because they must be in place before the app's first script. The recorders collect frames or
 * timings inside the page itself, and the test reads them out afterwards and compares them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pageScript } from '../scripts/bench/pageScript';
import { probeScript, readProbe, waitForPaints } from '../scripts/bench/paintProbe';
import { applyPhoneProfile } from '../scripts/bench/phoneProfile';
import { storeBeforeStart, useSession } from './harness';

const SLOGAN = "Don't worry, Just Rent";

/**
 * `splash` holds the three measured boxes as one string, or null as soon as one of them is not
 * drawn. The flags are independent of it and of each other, so a frame in the middle of a
 * hand-over can have several set.
 */
type FrameWindow = {
  __frames: { splash: string | null; face: boolean; page: boolean; static: boolean; root: boolean }[];
};

/** Records, frame by frame, where the slogan and the splash's pictures are drawn. */
function watchSplashFrames(slogan: string) {
  const win = window as unknown as FrameWindow;
  win.__frames = [];
  // Gives position and size as text, such as `10,20,200x48`, so two frames compare with a plain
  // `===`. A missing, hidden or fully transparent element gives undefined, which counts as not
  // drawn.
  const box = (element: Element | undefined) => {
    if (!element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return undefined;
    const { x, y, width, height } = element.getBoundingClientRect();
    return `${x},${y},${width}x${height}`;
  };
  const tick = () => {
    // The parents of the slogan's div have the same `textContent`, so only a div without child
    // elements is taken; a wrapper's box would be measured otherwise.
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
      // Until the face arrives the slogan is drawn in a stand-in one, of another width.
      face: document.fonts.check('16px Poppins_500Medium'),
      page: document.getElementById('lumora-splash') !== null,
      static: document.querySelector('[data-testid="splash.static"]') !== null,
      root: document.querySelector('[data-testid="app.root"]') !== null,
    });
    // Asks for the next frame each time, so there is one entry per animation frame for as long as
    // the page lives.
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
          // The wait comes before the request is passed on, so the script arrives at least
          // `delayMs` late; `fallback` then lets any other handler or the network answer it.
          await context.route(script, async (route) => {
            await new Promise((resolve) => setTimeout(resolve, delayMs));
            await route.fallback();
          });
        }
        // An init script reaches the page as text and cannot see this module's constants, so the
        // slogan is passed in as an argument.
        await context.addInitScript({ content: pageScript(watchSplashFrames, SLOGAN) });
      },
    });
    // Not waiting for the page's load, which waits for its scripts.
    await page.goto(session.baseUrl, { waitUntil: 'commit' });
    // This can pass before any picture data is in, since the boxes are measured on elements and
    // not on loaded images; hence the second wait.
    await page.waitForFunction(() => (window as unknown as FrameWindow).__frames?.some((frame) => frame.splash));
    // Once its face and both pictures have arrived.
    await page.waitForFunction(() => {
      // A background picture fires no load event on its div, so its arrival is read from the
      // resource timings. The names are matched by `includes` because the URLs carry more than the
      // bare name.
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
        .map((entry) => entry.name);
      return (
        document.fonts.check('16px Poppins_500Medium') &&
        ['img_name_logo', 'img_splash_screen_bottom'].every((name) => arrived.some((url) => url.includes(name)))
      );
    });
    // The first callback runs before its frame is painted and the second after it, so the
    // screenshot is sure to include what has just arrived.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const before = await page.screenshot();
    // Checked after the screenshot: if the app's splash is still absent now, `before` can only
    // show the page's own drawing.
    assert.equal(await page.getByTestId('splash.static').count(), 0, 'the page drew the splash before the app');

    await page.getByTestId('app.root').waitFor();
    await page.waitForTimeout(400);
    // The two PNG buffers are compared byte for byte, so a single changed pixel fails. The second
    // picture has to be taken while the splash route is still up, within its three seconds.
    assert.ok(before.equals(await page.screenshot()), 'the splash route looks exactly like the splash drawn first');

    const frames = await page.evaluate(() => (window as unknown as FrameWindow).__frames);
    const first = frames.findIndex((frame) => frame.splash);
    assert.ok(frames[first].page && !frames[first].static, "the first splash is the page's own");
    const faced = frames.findIndex((frame) => frame.splash && frame.face);
    const shown = frames.slice(faced);
    // Without proof that both the app's static splash and its root were recorded, the comparison
    // below could pass on frames of the page's splash alone.
    assert.ok(shown.some((frame) => frame.static && !frame.page) && shown.some((frame) => frame.root));
    // A frame with a null `splash` also differs from the reference, so one blank frame fails the
    // test just as a shifted box does.
    assert.deepEqual(
      shown.filter((frame) => frame.splash !== frames[faced].splash),
      [],
      'every frame from the first in its face shows the slogan and both pictures in the same place',
    );
  });

  it("asks for the splash's face and pictures and the configuration with the page", async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText(SLOGAN).waitFor();
    // Requests begun by a link element report `link` here, which sets them apart from those begun
    // by scripts or styles. The hash is cut from the name: `img_name_logo.0a1b2c.png` becomes
    // `img_name_logo.png`, while `.template.` stays because it is not hexadecimal.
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
    // Read at each request, so setting it later changes the answer of the route already installed.
    // It is separate from the browser's own offline switch, which lets the test bring the
    // connection back while the configuration still fails.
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
    // Only now, since the page itself has to be loaded over the connection first.
    await page.context().setOffline(true);

    const title = page.getByText('No Internet/ Poor Connection');
    await title.waitFor();
    assert.ok(await page.getByText('Please turn on your data or connect to Wi-Fi.').isVisible());
    assert.ok(
      consoleLines.some((line) => line.includes('remoteconfig.template.json')),
      consoleLines.join('\n'),
    );

    await page.getByRole('button', { name: 'Refresh' }).click();
    // The title is already visible, so waiting for it would pass at once; a fixed pause gives a
    // wrong change time to show.
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'Refresh while offline keeps the fallback');

    await page.goBack();
    await page.waitForTimeout(300);
    assert.ok(await title.isVisible(), 'back does not leave the fallback');
    // Had back left the app for the blank page before it, the origin would no longer match.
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

// Printed by the splash when its three seconds are up.
const OVERVIEW = '====------ OVERVIEW ------====';

/** A cold start on a mid-range phone's profile, timed from inside the page until `text` shows. */
async function startOnPhone(session: ReturnType<typeof useSession>, stored: Record<string, string>, text: string) {
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, stored);
      await context.addInitScript({
        content: probeScript(
          [
            { text: SLOGAN, id: 'slogan' },
            { text, id: 'screen' },
          ],
          [{ text: OVERVIEW, id: 'timer' }],
        ),
      });
    },
  });
  // Set before the navigation, so the profile covers the load from its first request.
  await applyPhoneProfile(page);
  await page.goto(session.baseUrl);
  await waitForPaints(page, ['slogan', 'screen'], 60_000);
  const reading = await readProbe(page);
  await page.context().close();
  const file = (url: string) => new URL(url).pathname.split('/').pop()!;
  // `waitForPaints` has already seen both texts, which is what the `!` on their times relies on.
  // `timerAt` has no such wait and can be undefined, so callers check it.
  return {
    sloganAt: reading.paints.slogan.laidOutAt!,
    screenAt: reading.paints.screen.laidOutAt!,
    timerAt: reading.logged.timer,
    scripts: reading.resources
      .filter((entry) => file(entry.url).endsWith('.js'))
      .map((entry) => ({ file: file(entry.url), startTime: entry.startTime })),
  };
}

describe('start-up on a phone', () => {
  // Served as a real host serves it: compressed, hashed files kept.
  const session = useSession({ compress: true });

  it("asks for the dashboard's code while the splash shows, and draws the home tab's first section without a script asked for later", async () => {
    const start = await startOnPhone(session, { onBoardingDone: '1', isLoggedIn: '1' }, 'Categories');
    assert.ok(start.timerAt !== undefined, 'the splash timer fired');
    const dashboard = start.scripts.find(({ file }) => file.startsWith('DashboardScreen-'));
    assert.ok(dashboard, `the dashboard's code was fetched: ${start.scripts.map(({ file }) => file).join(', ')}`);
    assert.ok(dashboard.startTime < start.timerAt, 'the dashboard was asked for before the three seconds ended');
    // With the timer at 3400 and the section at 3650, a script begun at 3500 is late, while one
    // begun at 3300 or 3700 is not counted.
    const late = start.scripts.filter(({ startTime }) => startTime > start.timerAt! && startTime < start.screenAt);
    assert.deepEqual(late, [], 'no script was asked for between the timer and the first section');
    // The splash stays its three seconds from its first drawing.
    assert.ok(start.timerAt - start.sloganAt >= 2900, `the splash showed ${start.timerAt - start.sloganAt} ms`);
  });

  // The stored flags alone choose the screen. The text is also what the probe waits for, so
  // landing on another screen ends in a time-out.
  for (const [who, stored, text] of [
    ['a first-run start shows onboarding', {}, "India's 1st"],
    ['a signed-out start shows the login screen', { onBoardingDone: '1' }, 'Log in using Email'],
  ] as const) {
    it(`${who} once the three seconds are up`, async () => {
      const start = await startOnPhone(session, stored, text);
      assert.ok(start.timerAt !== undefined && start.timerAt - start.sloganAt >= 2900);
      assert.ok(start.screenAt > start.timerAt, `${text} showed after the splash's time`);
    });
  }
});

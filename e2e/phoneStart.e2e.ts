/*
 * Measures cold starts of the app under a phone profile and checks the order of three moments: the
 * slogan's paint, the splash timer's log line and the first text of the next screen. Each test
 * chooses that next screen through the values it stores. One helper collects the readings from a
 * probe inside the page, and the tests then compare the times and the scripts requested between
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { probeScript, readProbe, waitForPaints } from '../scripts/bench/paintProbe';
import { applyPhoneProfile } from '../scripts/bench/phoneProfile';
import { storeBeforeStart, useSession } from './harness';

const SLOGAN = "Don't worry, Just Rent";
// Printed by the splash when its three seconds are up.
const OVERVIEW = '====------ OVERVIEW ------====';

/** A cold start on a mid-range phone's profile, timed from inside the page until `text` shows. */
async function startOnPhone(session: ReturnType<typeof useSession>, stored: Record<string, string>, text: string) {
  const page = await session.newPage({
    // Storage and probe are set up ahead of the navigation, so the probe is already listening when
    // the slogan is first painted.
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
  await applyPhoneProfile(page);
  await page.goto(session.baseUrl);
  // The timer's line is not waited for, so timerAt may be undefined and a test has to assert it
  // before calculating with it.
  await waitForPaints(page, ['slogan', 'screen'], 60_000);
  const reading = await readProbe(page);
  await page.context().close();
  // Keeps the last path segment without the query: "/a/DashboardScreen-1f.js?x=1" gives
  // "DashboardScreen-1f.js".
  const file = (url: string) => new URL(url).pathname.split('/').pop()!;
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
    // Strictly between the two moments: with the timer at 3100 and the section at 3400, a script
    // requested at 3200 fails the test, while 3050 or 3450 does not.
    const late = start.scripts.filter(({ startTime }) => startTime > start.timerAt! && startTime < start.screenAt);
    assert.deepEqual(late, [], 'no script was asked for between the timer and the first section');
    // The splash stays its three seconds from its first drawing.
    assert.ok(start.timerAt - start.sloganAt >= 2900, `the splash showed ${start.timerAt - start.sloganAt} ms`);
  });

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

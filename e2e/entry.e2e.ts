/*
 * Walks the road from a first start to the dashboard in a real browser: splash, onboarding pages,
 * sign-in, registration, password reset and code entry. Every test opens its own page in a new
 * browser context, so localStorage starts empty unless a setup writes to it before the app loads.
 * The checks pair what is visible with what the app has stored under `onBoardingDone` and
 * `roleId`. The loop at the end walks the screens once per width and saves numbered screenshots.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { useSession } from './harness';

// Screenshots of the entry screens, for looking at by eye; kept outside the repository.
const SHOTS = process.env.ENTRY_SHOTS_DIR ?? join(tmpdir(), 'lumora-entry-shots');

/**
 * Has to be passed as a setup: an init script runs ahead of the app's own code on each load, so
 * the splash already finds the flag and goes on to login instead of onboarding.
 */
const returningUser = async (context: BrowserContext) => {
  await context.addInitScript(() => window.localStorage.setItem('onBoardingDone', '1'));
};

/**
 * Gives null for a key that was never stored. Values are strings, so callers compare with '3' and
 * not 3.
 */
const storedValue = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Milliseconds from the splash's slogan appearing until `ready` is visible. */
async function timeFromSplash(page: Page, ready: () => Promise<void>): Promise<number> {
  // The clock starts when the test notices the slogan, a little after it was drawn, so the result
  // can come out shorter than the app's own delay.
  await page.getByText("Don't worry, Just Rent").waitFor();
  const start = Date.now();
  // `ready` is a function so that its wait begins after the clock was read.
  await ready();
  return Date.now() - start;
}

/**
 * `exact` also makes the match case-sensitive, which keeps the onboarding's SKIP apart from the
 * login screen's Skip.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits for the dashboard route: its bottom bar, or its interim page while the dashboard is not in yet. */
async function dashboardShown(page: Page) {
  const dashboard = page.getByText('Discover', { exact: true }).or(page.getByText('DashboardScreen', { exact: true }));
  // Without `first()` the wait would throw if several elements matched, as Playwright wants a
  // single one.
  await dashboard.first().waitFor();
}

describe('entry and sign-in road', () => {
  const session = useSession();
  before(() => {
    mkdirSync(SHOTS, { recursive: true });
  });

  it('first launch: onboarding after three seconds, SKIP and Done lead to login, LOGIN to the dashboard', async () => {
    const page = await session.newPage({
      setup: (context) => context.grantPermissions(['notifications']),
    });
    await page.goto(session.baseUrl);

    const waited = await timeFromSplash(page, () => page.getByText("India's 1st").waitFor());
    // Half a second of slack for the late clock: a slogan noticed 200 ms late measures about 2800
    // ms and passes, a splash that is skipped after 1000 ms fails.
    assert.ok(waited >= 2500, `onboarding opened after ${waited} ms`);
    // The browser granted notifications up front, so the permission step records it.
    await page.waitForFunction(() => window.localStorage.getItem('isNotificationAllowed') === '1');

    // SKIP doesn't leave the onboarding, it leads to the page with Done. That page must be awaited
    // first, because `count()` reads once and doesn't retry.
    await button(page, 'SKIP').click();
    await button(page, 'Done').waitFor();
    assert.equal(await button(page, 'SKIP').count(), 0);
    await button(page, 'Done').click();

    await page.getByRole('textbox', { name: 'Enter Mobile Number' }).waitFor();
    assert.equal(await storedValue(page, 'onBoardingDone'), '1');

    // The number field is left empty here, so this step relies on LOGIN going on without a number.
    await button(page, 'LOGIN').click();
    await dashboardShown(page);
    assert.equal(await storedValue(page, 'roleId'), '3');
  });

  it('a returning user reaches the login screen after three seconds', async () => {
    const page = await session.newPage({ setup: returningUser });
    await page.goto(session.baseUrl);
    const waited = await timeFromSplash(page, () => button(page, 'Log in using Email').waitFor());
    assert.ok(waited >= 2500, `login opened after ${waited} ms`);
    assert.equal(await page.getByText("India's 1st").count(), 0);

    // The login screen's own Skip stores role '0', where LOGIN stores '3'.
    await button(page, 'Skip').click();
    await dashboardShown(page);
    assert.equal(await storedValue(page, 'roleId'), '0');
  });

  it('the onboarding pages follow a mouse drag; NEXT moves one page on', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByText("India's 1st").waitFor();

    await button(page, 'NEXT').click();
    await page.getByText('Nearby', { exact: true }).waitFor();
    // Lets the move to the second page end before the drag begins. From this middle page one drag
    // reaches the last.
    await page.waitForTimeout(300);

    const pager = page.getByTestId('onboarding.pager');
    const box = await pager.boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Moves in ten small steps with the button held, so the pager sees a drag and not one jump. On
    // a pager 390 wide at x 0 the first drag runs from 312 over 175.5 to 39.
    const drag = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      await page.mouse.move((fromX + toX) / 2, y, { steps: 5 });
      await page.mouse.move(toX, y, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(400);
    };
    await drag(box.x + box.width * 0.8, box.x + box.width * 0.1);
    await button(page, 'Done').waitFor();

    await drag(box.x + box.width * 0.1, box.x + box.width * 0.8);
    await button(page, 'NEXT').waitFor();
    // Done belongs to the last page only, so its absence shows the drag to the right really went
    // back.
    assert.equal(await button(page, 'Done').count(), 0);
  });

  for (const width of [380, 390]) {
    it(`screens at ${width} wide`, async () => {
      const viewport = { width, height: 844 };
      // The width leads the file name, as in `380-1-splash.png`, so the two runs don't overwrite
      // each other.
      const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `${width}-${name}.png`) });

      const page = await session.newPage({ viewport });
      await page.goto(session.baseUrl);
      await page.getByText("Don't worry, Just Rent").waitFor();
      await page.waitForTimeout(500);
      await shot(page, '1-splash');

      for (const [index, title] of ["India's 1st", 'Nearby', 'Earn Money'].entries()) {
        await page.getByText(title, { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await shot(page, `2-onboarding-${index + 1}`);
        // Two clicks for three pages: the last one has Done in place of NEXT.
        if (index < 2) await button(page, 'NEXT').click();
      }
      await button(page, 'Done').click();

      await button(page, 'Log in using Email').waitFor();
      await page.waitForTimeout(400);
      await shot(page, '3-login-phone');
      await button(page, 'Log in using Email').click();
      await page.getByRole('textbox', { name: 'Enter Email' }).waitFor();
      await shot(page, '4-login-email');
      await button(page, 'Log in using Phone').click();

      await button(page, 'Country code IN +91').click();
      await page.getByRole('textbox', { name: 'Search country' }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, '5-country-picker');
      await button(page, 'Close').click();

      await button(page, 'Register').click();
      await page.getByText('Join us to be a part of the biggest camera renting community.').waitFor();
      await page.waitForTimeout(400);
      await shot(page, '6-register');
      // The session's `goBack` resolves only once the app takes taps again, so the next click
      // isn't swallowed.
      await page.goBack();

      await button(page, 'Forgot Password?').click();
      await page.getByText('Reset Password').waitFor();
      await page.waitForTimeout(400);
      await shot(page, '7-reset');
      await button(page, 'UPDATE PASSWORD').click();

      await page.getByText('Verify', { exact: true }).waitFor();
      await page.getByLabel('Verification code').fill('42');
      await page.waitForTimeout(400);
      await shot(page, '8-otp');
      // `fill` replaces the '42' typed for the picture. Of the six digits the field keeps the
      // first four.
      await page.getByLabel('Verification code').fill('123456');
      assert.equal(await page.getByLabel('Verification code').inputValue(), '1234');
      await button(page, 'SUBMIT').click();
      await dashboardShown(page);
      assert.equal(await storedValue(page, 'roleId'), '3');
    });
  }
});

/*
 * Exports a development build once, serves it through the session, and walks it in three tests
 * that expect no console errors or warnings. Each test gives walk the stored values that decide
 * where the app starts, and the steps to take from there. walk opens a page, listens, runs the
 * steps and returns the lines it kept, so a failing comparison with the empty array shows the
 * offending texts.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useSession, storeBeforeStart } from './harness';

// A development build prints what production hides (style and markup warnings): walk the landed
// screens on one and expect a quiet console.
const DEV_BUILD = 'node_modules/.cache/lumora-e2e/dist-dev';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Chromium's own notes on its software WebGL (the nearby map draws with it), not the app's.
const GL_DRIVER_NOTE = /^\[\.WebGL-0x[0-9a-f]+\]GL Driver Message /;

describe('the development console', () => {
  before(() => {
    // Runs synchronously, so the export is finished when the hook returns, and its output goes
    // straight to the terminal.
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--dev', '--no-minify', '--platform', 'web', '--output-dir', DEV_BUILD],
      {
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
    // The status is null when the process could not start or was killed by a signal; the strict
    // comparison fails on that too.
    assert.equal(built.status, 0, 'the development build failed');
  });
  // Hooks run in the order they were registered, so keep this below the build: any hook added here
  // then finds the folder filled.
  const session = useSession({ root: DEV_BUILD });

  async function walk(storage: Record<string, string>, steps: (page: Page) => Promise<void>): Promise<string[]> {
    const page = await session.newPage({
      setup: async (context) => {
        // The build's live-reload client looks for a development server: give it a silent one.
        await context.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
        await storeBeforeStart(context, storage);
      },
    });
    const printed: string[] = [];
    // Attached before goto so that warnings from the first render count. Ordinary log lines are
    // dropped, and so are the driver notes.
    page.on('console', (message) => {
      const text = message.text();
      if ((message.type() === 'error' || message.type() === 'warning') && !GL_DRIVER_NOTE.test(text))
        printed.push(text);
    });
    await page.goto(session.baseUrl);
    await steps(page);
    // Gives lines caused by the last step time to arrive before the page is closed.
    await page.waitForTimeout(300);
    await page.close();
    return printed;
  }

  it('stays clean from the splash through onboarding', async () => {
    // Nothing stored makes this a first visit, which is what leads through the splash to
    // onboarding.
    const printed = await walk({}, async (page) => {
      await page.getByText("India's 1st").waitFor({ timeout: 60_000 });
      await button(page, 'SKIP').click();
      await button(page, 'Done').click();
      await page.getByRole('textbox', { name: 'Enter Mobile Number' }).waitFor();
    });
    assert.deepEqual(printed, []);
  });

  it('stays clean on the sign-in, registration, reset and code pages', async () => {
    const printed = await walk({ onBoardingDone: '1' }, async (page) => {
      await button(page, 'Log in using Email').click({ timeout: 60_000 });
      await button(page, 'Register').click();
      await button(page, 'Option 1').click();
      await page.getByRole('menuitem', { name: 'Option 2' }).click();
      await page.getByRole('checkbox').click();
      await page.getByRole('link', { name: 'Terms of Services' }).click();
      await page.getByText('Terms and Condition').first().waitFor();
      await page.goBack();
      // The first step back leaves the terms, the second leaves registration. The pause lets the
      // first transition end before the next begins.
      await page.waitForTimeout(600);
      await page.goBack();
      await button(page, 'Forgot Password?').click();
      await button(page, 'UPDATE PASSWORD').click();
      await page.getByRole('textbox', { name: 'Verification code' }).waitFor();
    });
    assert.deepEqual(printed, []);
  });

  it('stays clean on the dashboard, its tabs and the seller sheet', async () => {
    // Both keys are needed: with onBoardingDone alone, as in the test above, the app starts at the
    // login screen.
    const printed = await walk({ onBoardingDone: '1', isLoggedIn: '1' }, async (page) => {
      await page.getByTestId('home.sections.loaded').waitFor({ timeout: 60_000 });
      // Lumora comes last because it leads back to the home tab, whose sections are waited for
      // after the loop.
      for (const tab of ['Discover', 'Nearby', 'Shop', 'Lumora']) {
        await page.getByRole('tab', { name: tab }).click();
        await page.waitForTimeout(300);
      }
      await page.getByTestId('home.sections.loaded').waitFor();
      await button(page, 'Add').click();
      await button(page, 'Close').click();
    });
    assert.deepEqual(printed, []);
  });
});

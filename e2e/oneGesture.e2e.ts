import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SIGNED_IN, storeBeforeStart, useSession, type Session } from './harness';

// One gesture is one step: taps that come quickly after each other, and browser backs in a burst,
// open or close one page, and never leave the app without asking.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const home = (page: Page) => page.getByTestId('home.sections.loaded');
const exitQuestion = (page: Page) => page.getByText('Do you want to exit the app?', { exact: true });
// Longer than a page transition and a burst of backs: what follows is a gesture of its own.
const SETTLE_MS = 900;

async function openDashboard(session: Session): Promise<Page> {
  const page = await session.newPage({ setup: (context) => storeBeforeStart(context, SIGNED_IN) });
  await page.goto(session.baseUrl);
  await home(page).waitFor({ timeout: 30_000 });
  return page;
}

async function openProduct(page: Page) {
  await page.getByTestId('home.section.nearby').getByRole('link').filter({ hasNotText: 'View All' }).first().click();
  await page.getByTestId('detail.page').waitFor();
  await page.waitForTimeout(SETTLE_MS);
}

// A tap this much later than asked is no longer part of the same gesture (a busy machine delays the driver).
const LATE_MS = 150;

class LateTaps extends Error {}

/** Taps the control's middle `times` times, `gapMs` apart, at one place of the screen, as a finger would. */
async function tapRepeatedly(page: Page, target: Locator, times: number, gapMs: number) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the control is on the screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  let last = 0;
  for (let i = 0; i < times; i++) {
    // Timed here rather than in the page: one round trip less between two taps.
    if (i > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    const now = Date.now();
    if (i > 0 && now - last > gapMs + LATE_MS) throw new LateTaps(`tap ${i + 1} came ${now - last} ms after the last`);
    last = now;
    await page.mouse.click(x, y);
  }
}

/** Runs a road of quick taps again (up to five times in all) when the driver could not tap in time. */
async function inTime(road: () => Promise<void>) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await road();
    } catch (error) {
      if (!(error instanceof LateTaps) || attempt === 5) throw error;
    }
  }
}

/** Goes back with the shown back arrow until the dashboard is there; how many backs it took. */
async function backsToDashboard(page: Page): Promise<number> {
  for (let backs = 0; backs < 10; backs++) {
    if (await home(page).isVisible()) return backs;
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.waitForTimeout(SETTLE_MS);
  }
  throw new Error('the dashboard never came back');
}

/** The tab shows the app still, after a while in which a lost back would have left it. */
async function assertStillInApp(page: Page, session: Session) {
  await page.waitForTimeout(SETTLE_MS);
  assert.equal(new URL(page.url()).origin, session.baseUrl);
  assert.equal(await page.getByTestId('app.root').count(), 1);
}

describe('one gesture, one step', () => {
  const session = useSession();

  for (const gapMs of [0, 30, 100, 200]) {
    it(`double taps ${gapMs} ms apart on the rental road open each page once`, () =>
      inTime(async () => {
        const page = await openDashboard(session);
        await openProduct(page);
        await tapRepeatedly(page, button(page, 'CHECK AVAILABILITY'), 2, gapMs);
        await header(page, 'Check Availability').waitFor();
        await page.waitForTimeout(SETTLE_MS);
        await tapRepeatedly(page, button(page, 'PROCEED').filter({ visible: true }), 2, gapMs);
        await header(page, 'CheckOut').waitFor();
        await page.waitForTimeout(SETTLE_MS);
        await tapRepeatedly(page, button(page, 'CHECKOUT'), 2, gapMs);
        await header(page, 'Payment Screen').waitFor();
        await page.waitForTimeout(SETTLE_MS);
        // Payment, checkout, availability and the product page stand above the dashboard.
        assert.equal(await backsToDashboard(page), 4);
        await page.close();
      }));
  }

  it('three taps on the back arrow 100 ms apart close one page, and the dashboard stays', () =>
    inTime(async () => {
      const page = await openDashboard(session);
      await openProduct(page);
      await tapRepeatedly(page, button(page, 'CHECK AVAILABILITY'), 1, 0);
      await header(page, 'Check Availability').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await tapRepeatedly(
        page,
        page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
        3,
        100,
      );
      await page.getByTestId('detail.page').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      assert.ok(await page.getByTestId('detail.page').isVisible(), 'the product page is shown');
      assert.equal(await backsToDashboard(page), 1);
      // The dashboard is the bottom of the app's stack again: back asks before leaving.
      await page.goBack();
      await exitQuestion(page).waitFor();
      await page.close();
    }));

  const bursts: [string, number, string][] = [
    ['two browser backs in one task', 2, 'history.back(); history.back();'],
    [
      'two browser backs 33 ms apart, as a held key repeats',
      2,
      'setTimeout(() => history.back(), 33); history.back();',
    ],
    ['four browser backs 33 ms apart', 4, 'for (let i = 0; i < 4; i++) setTimeout(() => history.back(), i * 33);'],
  ];
  for (const [name, backs, script] of bursts) {
    it(`${name} pop one page each, and the last asks "Exit App" instead of leaving`, async () => {
      const page = await openDashboard(session);
      await openProduct(page);
      // As many pages above the dashboard as backs but the last.
      if (backs > 2) {
        await tapRepeatedly(page, button(page, 'CHECK AVAILABILITY'), 1, 0);
        await header(page, 'Check Availability').waitFor();
        await page.waitForTimeout(SETTLE_MS);
      }
      if (backs > 3) {
        await tapRepeatedly(page, button(page, 'PROCEED').filter({ visible: true }), 1, 0);
        await header(page, 'CheckOut').waitFor();
        await page.waitForTimeout(SETTLE_MS);
      }
      await page.evaluate(script);
      await exitQuestion(page).waitFor();
      await assertStillInApp(page, session);
      assert.ok(await exitQuestion(page).isVisible(), 'the question stays');
      await button(page, 'No').click();
      await exitQuestion(page).waitFor({ state: 'detached' });
      assert.ok(await home(page).isVisible(), 'the dashboard is shown');
      await page.close();
    });
  }
});

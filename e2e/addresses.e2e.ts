/*
 * Drives the app in a browser to check that its addresses and its history stack agree through
 * pushes, back, forward, reloads, links opened in a fresh tab and unknown routes. The tests share
 * one session but take a new page for each case through openAt. That helper returns the page with
 * two arrays that its listeners keep filling, so what was printed or fetched since the first
 * request can be checked later. A test waits for something visible on the screen it expects, as
 * the address alone does not show what was drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, storeBeforeStart, useSession, type Session } from './harness';

const SLOGAN = "Don't worry, Just Rent";
// Printed by the splash when its three seconds are up.
const OVERVIEW = '====------ OVERVIEW ------====';
/**
 * Compared as a whole string, so the order of the query parameters counts as much as their values.
 */
const LENSES = '/productListScreen?categoryId=2&brandId=0&isBrand=false';

/**
 * The origin is dropped, which keeps the expected values independent of the base URL the session
 * serves from.
 */
const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Waits until the app takes taps again: a page transition closes the stack to them. */
const takesTaps = (page: Page) =>
  page.waitForFunction(() => {
    // This function runs inside the browser and can use nothing from this module. While the stack
    // is missing from the DOM it returns false and the wait goes on.
    const stack = document.querySelector('[data-testid="app.stack"]');
    return stack !== null && getComputedStyle(stack).pointerEvents !== 'none';
  });

interface Opened {
  page: Page;
  /** The console's lines so far. */
  printed: string[];
  /** The app's scripts the page asked for so far, by file name. */
  scripts: string[];
}

/**
 * A given stored replaces SIGNED_IN whole; the two are not merged. The signed-out case relies on
 * that.
 */
async function openAt(session: Session, path: string, stored: Record<string, string> = SIGNED_IN): Promise<Opened> {
  const page = await session.newPage({ setup: (context) => storeBeforeStart(context, stored) });
  const printed: string[] = [];
  const scripts: string[] = [];
  // Both listeners go on before goto, otherwise the lines and scripts of the first load would be
  // lost.
  page.on('console', (message) => printed.push(message.text()));
  page.on('request', (request) => {
    // The pathname leaves out the query: a request for /js/Home-1a.js?v=2 is kept as Home-1a.js.
    // split gives at least one item, so pop cannot return undefined here.
    const file = new URL(request.url()).pathname.split('/').pop()!;
    if (file.endsWith('.js')) scripts.push(file);
  });
  await page.goto(`${session.baseUrl}${path}`);
  return { page, printed, scripts };
}

/** Opens the lenses' list from the dashboard's categories. */
async function openLenses(page: Page) {
  // From the root address the splash comes first, so this wait has to outlast it.
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  await takesTaps(page);
  await page.getByRole('button', { name: 'Lens', exact: true }).first().click();
  await heading(page, 'Lens Products').waitFor();
}

describe('web addresses', () => {
  const session = useSession();

  it('a push changes the address; back and forward walk the stack, and a reload keeps the screen and its argument above the dashboard', async () => {
    const { page } = await openAt(session, '/');
    await openLenses(page);
    assert.equal(addressOf(page), LENSES);

    await page.goBack();
    await page.getByTestId('home.sections.loaded').waitFor();
    assert.equal(addressOf(page), '/dashBoard');
    await page.goForward();
    await heading(page, 'Lens Products').waitFor();
    assert.equal(addressOf(page), LENSES);

    // The reload throws away the in-memory stack, so the list must come back from the address, and
    // going back must still find a dashboard below it.
    await page.reload();
    await heading(page, 'Lens Products').waitFor();
    assert.equal(addressOf(page), LENSES);
    await page.goBack();
    await page.getByTestId('home.sections.loaded').waitFor();
    assert.equal(addressOf(page), '/dashBoard');
    await page.close();
  });

  for (const [who, stored, beneath] of [
    ['signed in: the dashboard', SIGNED_IN, '/dashBoard'],
    ['signed out: the login screen', { onBoardingDone: '1' }, '/loginScreen'],
  ] as const) {
    it(`a link in a fresh tab opens its screen without the splash, ${who} beneath`, async () => {
      const { page, printed, scripts } = await openAt(session, '/wishListScreen', stored);
      await heading(page, 'WishList').waitFor();
      assert.equal(addressOf(page), '/wishListScreen');
      assert.ok(
        !scripts.some((file) => file.startsWith('SplashScreen-')),
        `the splash was fetched: ${scripts.join(', ')}`,
      );
      // This looks for a whole console line equal to OVERVIEW, not for a part of one.
      assert.ok(!printed.includes(OVERVIEW), 'the splash timer ran');

      await page.goBack();
      assert.equal(addressOf(page), beneath);
      if (beneath === '/dashBoard') await page.getByTestId('home.sections.loaded').waitFor();
      else await page.getByText('Log in using Email').waitFor();
      await page.close();
    });
  }

  it('an address no route knows opens the unknown-route page, and one with a broken argument too', async () => {
    for (const address of ['/noSuchScreen', '/productListScreen?categoryId=one&brandId=0&isBrand=false']) {
      const { page, printed } = await openAt(session, address);
      await page.getByText('Page not found!!').waitFor();
      // The address stays as it was typed; the unknown-route page does not redirect.
      assert.equal(addressOf(page), address);
      if (address.includes('?'))
        assert.ok(printed.some((line) => line.includes('categoryId "one" is not a whole number')));
      await page.goBack();
      await page.getByTestId('home.sections.loaded').waitFor();
      await page.close();
    }
  });

  it('the root address still starts with the splash', async () => {
    const { page } = await openAt(session, '/');
    // Seeing the slogan first proves the splash was drawn before the dashboard took over.
    await page.getByText(SLOGAN).waitFor();
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    assert.equal(addressOf(page), '/dashBoard');
    await page.close();
  });
});

/*
 * Visits the app's screens at three phone sizes and fails if layoutFaults finds anything wrong on
 * them. For each size, one walk taps through the signed-out first start, one through the
 * dashboard, and two open the remaining routes from a profile menu served by the test. Every walk
 * has its own page and its own Judge, which gathers faults without stopping, so a single run lists
 * them all. A walk therefore has to end with assertNone, the only place where collected faults
 * fail the test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { routeTable } from '../src/routes/routeTypes';

import { SIGNED_IN, storeBeforeStart, type Session, useSession } from './harness';
import { layoutFaults } from './layoutFaults';
import { openEachFromMenu, serveRouteMenu } from './routeMenu';

// Every route, tab and popup of the app on the three common phone sizes: no text cut by a box, no two
// texts or controls drawn over each other, nothing left under a bar or outside the screen.

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;
type Size = (typeof SIZES)[number];

// Screenshots are for people looking into a failure; they never go into the repository.
const SHOTS = join(tmpdir(), 'lumora-phone-sizes');

/**
 * Taken from the route table itself, so a misspelt or removed route in WALKED or POPUPS is a type
 * error.
 */
type Route = keyof typeof routeTable;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The routes the first start walks through by taps; "/dashBoard" is the tabs' own walk. */
const WALKED: readonly Route[] = [
  '/',
  '/dashBoard',
  '/onBoardingScreen',
  '/loginScreen',
  '/loginWithEmail',
  '/registerScreen',
  '/resetPasswordScreen',
  '/verifyOTPScreen',
];

/** Every other route, offered by name in the profile menu, the way remote documents open routes. */
const MENU_ROUTES = (Object.keys(routeTable) as Route[]).filter((name) => !WALKED.includes(name));
/**
 * One entry of the table below. The table is built when the module loads, before a page exists, so
 * both members are functions that receive the page.
 */
interface Popup {
  name: string;
  /**
   * Must resolve only once the popup is on the screen, as it is judged right afterwards.
   */
  open: (page: Page) => Promise<void>;
  /** The popup itself. */
  shown: (page: Page) => Locator;
}

/**
 * Three kinds of popup, each found in its own way. The same locator limits the judging and tells
 * closePopup when the popup is gone.
 */
const sheet = (page: Page) => page.getByTestId('overlay.sheet');
const dialog = (page: Page) => page.getByRole('alert');
const menu = (page: Page) => page.getByRole('menu');

/**
 * Shared by two routes and by the discover tab in the dashboard walk.
 */
const sortingSheet: Popup = {
  name: 'sorting sheet',
  open: async (page) => {
    await button(page, 'Sort').click();
    await page.getByText('Sorting Options', { exact: true }).waitFor();
  },
  shown: sheet,
};

/** Popups a route's screen opens, each judged while open and closed by back. */
const POPUPS: Partial<Record<Route, Popup[]>> = {
  '/productListScreen': [sortingSheet],
  '/viewAllFeaturedProducts': [sortingSheet],
  '/checkAvailabilityScreen': [
    {
      name: 'pickup timing sheet',
      open: async (page) => {
        // A row is named plain 'Deliver' only until it has a slot; no slot is picked here, so the
        // exact name holds.
        await page.getByRole('radio', { name: 'Deliver', exact: true }).first().click();
        await page.getByText('Pickup Timing', { exact: true }).waitFor();
      },
      shown: sheet,
    },
  ],
  '/addProductScreen': [
    {
      name: 'brand dropdown',
      open: async (page) => {
        // The name may match more than one button, and Playwright refuses to click an ambiguous
        // locator, hence `first()`.
        await page.getByRole('button', { name: 'Option 1' }).first().click();
        await page.getByRole('menuitem').first().waitFor();
      },
      shown: menu,
    },
  ],
  '/uploadPhotoIDScreen': [
    {
      name: 'picture source sheet',
      open: async (page) => {
        await button(page, 'Photo ID picture 1').click();
        await page.getByText('Choose from gallery', { exact: true }).waitFor();
      },
      shown: sheet,
    },
  ],
  '/takeSelfieScreen': [
    {
      name: 'picture source sheet',
      open: async (page) => {
        await button(page, 'Selfie').click();
        await button(page, 'Choose a selfie from the gallery').waitFor();
      },
      shown: sheet,
    },
  ],
  '/paymentScreen': [
    {
      name: 'payments not set up',
      open: async (page) => {
        // Depends on the session's default build having no key id; with one, this tap would start
        // a checkout instead of showing the message.
        await button(page, 'PROCEED').click();
        await page.getByRole('alert').waitFor();
      },
      shown: dialog,
    },
  ],
};

/** Collects the faults of each judged screen, with a picture of each screen that has some. */
class Judge {
  readonly faults: string[] = [];
  /**
   * Names of all judged screens, including those without faults, so a test can prove that no route
   * was left out.
   */
  readonly judged: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly size: Size,
  ) {}

  /**
   * Judges what is on the screen now; for a popup, `within` passes its locator on to layoutFaults.
   * Faults are only recorded, so the walk goes on to the next screen.
   */
  async judge(screen: string, within?: Locator): Promise<void> {
    // Past the page transition and any fade or slide.
    await this.page.getByTestId('loading.ring').waitFor({ state: 'detached', timeout: 20_000 });
    await this.page.waitForTimeout(450);
    const found = await layoutFaults(this.page, { within });
    // Recorded before the early return, otherwise screens without faults would look as if they had
    // been skipped.
    this.judged.push(screen);
    if (found.length === 0) return;
    const name = `${this.size.width}x${this.size.height} ${screen}`;
    // Each run of characters unfit for a file name becomes one underscore: "360x640 / (splash)" is
    // saved as "360x640_splash_.png". The size at the front keeps walks that run side by side from
    // overwriting each other's pictures.
    await this.page.screenshot({ path: join(SHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`) });
    for (const fault of found) this.faults.push(`${name}: ${fault}`);
  }

  assertNone(): void {
    assert.equal(this.faults.length, 0, `layout faults:\n${this.faults.join('\n')}`);
  }
}

/**
 * With `withMenu`, the profile menu is replaced by one that offers MENU_ROUTES. That has to happen
 * in the setup, before the app is opened.
 */
async function openSignedIn(session: Session, size: Size, withMenu = false): Promise<Page> {
  const page = await session.newPage({
    viewport: size,
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      if (withMenu) await serveRouteMenu(context, MENU_ROUTES);
    },
  });
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Back closes the popup and leaves its screen in place. Waiting until it is detached keeps a popup
 * that is still closing out of the next judgement.
 */
async function closePopup(page: Page, shown: Locator) {
  await page.goBack();
  await shown.waitFor({ state: 'detached' });
}

/** Opens each route from the profile menu, judges it and its popups, and comes back. */
async function judgeRoutes(session: Session, size: Size, routes: readonly Route[]): Promise<Judge> {
  const page = await openSignedIn(session, size, true);
  const judge = new Judge(page, size);
  // The callback runs while the route's screen is open, and every popup must be closed again
  // before it returns, so that the way back to the menu is free. Nothing is asserted here; the
  // caller checks the returned Judge.
  await openEachFromMenu(page, routes, async (route) => {
    await judge.judge(route);
    for (const popup of POPUPS[route] ?? []) {
      await popup.open(page);
      // The popup's name is added to the route, which keeps this entry apart from the route's own
      // in `judged`.
      await judge.judge(`${route} ${popup.name}`, popup.shown(page));
      await closePopup(page, popup.shown(page));
    }
  });
  await page.close();
  return judge;
}

// Four walks for each of the three sizes make twelve tests, of which up to four run at the same
// time.
describe('every screen on every phone size', { concurrency: 4 }, () => {
  const session = useSession();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  for (const size of SIZES) {
    const at = `${size.width}×${size.height}`;

    it(`${at}: the first start, from the splash through onboarding, sign-in, register, reset and OTP`, async () => {
      // No sign-in is stored here, so the app begins with the splash and the onboarding.
      const page = await session.newPage({ viewport: size });
      const judge = new Judge(page, size);
      await page.goto(session.baseUrl);
      await page.getByText("Don't worry, Just Rent").waitFor();
      await judge.judge('/ (splash)');
      for (const [index, title] of ["India's 1st", 'Nearby', 'Earn Money'].entries()) {
        await page.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
        await judge.judge(`/onBoardingScreen page ${index + 1}`);
        // Back on the first onboarding page asks before leaving; answering "No" keeps the walk on
        // that page.
        if (index === 0) {
          await page.goBack();
          await page.getByText('Are you sure?', { exact: true }).waitFor();
          await judge.judge('/onBoardingScreen exit dialog', dialog(page));
          await button(page, 'No').click();
          await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
        }
        // Only the first two pages have a next one; the third is left with "Done" below the loop.
        if (index < 2) await button(page, 'NEXT').click();
      }
      await button(page, 'Done').click();
      await button(page, 'Log in using Email').waitFor();
      await judge.judge('/loginScreen');
      await button(page, 'Log in using Email').click();
      await page.getByRole('textbox', { name: 'Enter Email' }).waitFor();
      await judge.judge('/loginScreen e-mail mode');
      await button(page, 'Log in using Phone').click();
      await page.getByRole('button', { name: /^Country code/ }).click();
      await page.getByRole('textbox', { name: 'Search country' }).waitFor();
      await judge.judge('/loginScreen country chooser', page.getByTestId('countryChooser'));
      await button(page, 'Close').click();
      await button(page, 'Register').click();
      await page.getByText('Join us to be a part of the biggest camera renting community.').waitFor();
      await judge.judge('/registerScreen');
      await button(page, 'Option 1').click();
      await page.getByRole('menuitem').first().waitFor();
      await judge.judge('/registerScreen dropdown', menu(page));
      await closePopup(page, menu(page));
      // The first back only closed the dropdown. This one leaves the register screen for the
      // sign-in, where "Forgot Password?" is.
      await page.goBack();
      await button(page, 'Forgot Password?').click();
      await page.getByText('Reset Password').waitFor();
      await judge.judge('/resetPasswordScreen');
      await button(page, 'UPDATE PASSWORD').click();
      await page.getByText('Verify', { exact: true }).waitFor();
      await judge.judge('/verifyOTPScreen');
      // The e-mail-only sign-in is reached by no tap; the menu roads open it by name.
      await page.close();
      // Comes after the page is closed, so a failing walk does not leave its page open.
      judge.assertNone();
    });

    it(`${at}: the dashboard's tabs, the sorting sheet, the nearby details, the seller sheet and the exit question`, async () => {
      const page = await openSignedIn(session, size);
      const judge = new Judge(page, size);
      await judge.judge('home tab');
      await tab(page, 'Discover').click();
      await judge.judge('discover tab, camera');
      // The camera tab is the one shown when Discover opens, so only the other two need a tap.
      for (const name of ['Lens', 'Equipments']) {
        await tab(page, name).click();
        await judge.judge(`discover tab, ${name.toLowerCase()}`);
      }
      await sortingSheet.open(page);
      await judge.judge('discover sorting sheet', sheet(page));
      await closePopup(page, sheet(page));
      await tab(page, 'Nearby').click();
      const marker = button(page, '2117');
      await marker.waitFor({ timeout: 20_000 });
      await judge.judge('nearby tab');
      await marker.click();
      await page.getByText(/^Product: /).waitFor();
      await judge.judge('nearby details sheet', sheet(page));
      await closePopup(page, sheet(page));
      await tab(page, 'Shop').click();
      await page.getByText('Exclusive', { exact: true }).waitFor();
      await judge.judge('shop tab');
      await button(page, 'Add').click();
      await page.getByText('Add Product', { exact: true }).waitFor();
      await judge.judge('seller sheet', sheet(page));
      await closePopup(page, sheet(page));
      // The exit question is asked from the home tab, so the walk returns there and waits for its
      // content before going back.
      await tab(page, 'Lumora').click();
      await page.getByTestId('home.sections.loaded').waitFor();
      await page.goBack();
      await page.getByText('Exit App', { exact: true }).waitFor();
      await judge.judge('exit question', dialog(page));
      await page.close();
      judge.assertNone();
    });

    // Rounded up, so an odd number gives the first part one more: 7 routes split into 4 and 3,
    // with none lost or repeated.
    const half = Math.ceil(MENU_ROUTES.length / 2);
    for (const [index, routes] of [MENU_ROUTES.slice(0, half), MENU_ROUTES.slice(half)].entries()) {
      it(`${at}: every route from the profile menu, part ${index + 1} (${routes[0]} to ${routes.at(-1)})`, async () => {
        const judge = await judgeRoutes(session, size, routes);
        // Popup entries are filtered out because their longer names are not routes. What remains
        // must equal the list in order, so a route that was never opened fails the test instead of
        // passing for lack of faults.
        assert.deepEqual(
          judge.judged.filter((name) => routes.includes(name as Route)),
          [...routes],
        );
        judge.assertNone();
      });
    }
  }
});

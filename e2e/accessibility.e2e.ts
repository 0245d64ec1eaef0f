/*
 * Walks the app in a browser and runs axe on the screens and popups it stops at, failing a test if
 * a serious or critical violation is left. Each test gives its page to its own Scanner, moves on
 * by taps and calls scan at every stop; findings pile up and assertClean turns them into one
 * failure at the end, so an early violation does not hide later ones. The routes are split between
 * the first start, the home tab's taps and the profile menu. Each scan also notes its route in one
 * shared set, which the closing hook compares with routeTable.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { routeTable } from '../src/routes/routeTypes';

import { SIGNED_IN, storeBeforeStart, type Session, useSession } from './harness';
import { openEachFromMenu, serveRouteMenu } from './routeMenu';

// Every screen and popup of the app, scanned by axe-core: no serious or critical violation.

interface Finding {
  /**
   * The label given to scan: for a route it starts with the route's path, and a popup's name
   * follows after a space.
   */
  screen: string;
  rule: string;
  impact: string;
  target: string;
  /**
   * One line of text: axe's failure summary, or the rule's help where there is none, then the
   * first 160 characters of the element's HTML.
   */
  detail: string;
}

/**
 * The fields read from the data axe attaches to a contrast check. Other rules attach other data or
 * none, so each field is optional and the cast in scan proves nothing about them.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Text and background pairs below the contrast minimum that are the app's own named colours
 * (its brand orange, hint grey, toolkit orange and green, the unselected tab grey): the design
 * prescribes them, so they are recorded here instead of being changed.
 */
const PRESCRIBED_CONTRAST: readonly { fg: string; bg: string; named: string }[] = [
  { fg: '#f27921', bg: '#ffffff', named: 'brandOrange on white' },
  { fg: '#f27921', bg: '#fcfcfc', named: 'brandOrange on cardWhite' },
  { fg: '#f27921', bg: '#fafcfe', named: 'brandOrange on surface' },
  { fg: '#f27921', bg: '#fac9a6', named: 'brandOrange on peach' },
  { fg: '#ffffff', bg: '#f27921', named: 'white on brandOrange' },
  { fg: '#fafcfe', bg: '#f27921', named: 'surface on brandOrange' },
  { fg: '#3c4143', bg: '#f27921', named: 'textDefault on brandOrange' },
  { fg: '#8e979b', bg: '#ffffff', named: 'textHint on white' },
  { fg: '#8e979b', bg: '#fcfcfc', named: 'textHint on cardWhite' },
  { fg: '#8e979b', bg: '#fafcfe', named: 'textHint on surface' },
  { fg: '#d8d8d8', bg: '#ffffff', named: "the toolkit's grey at 40 % on white (unselected tab)" },
  { fg: '#ff9800', bg: '#ffffff', named: "the toolkit's orange on white" },
  { fg: '#ff9800', bg: '#fcfcfc', named: "the toolkit's orange on cardWhite" },
  { fg: '#ffffff', bg: '#ff9800', named: "white on the toolkit's orange" },
  { fg: '#4caf50', bg: '#ffffff', named: "the toolkit's green on white" },
  { fg: '#3c4143', bg: '#4caf50', named: "textDefault on the toolkit's green" },
  { fg: '#ff5252', bg: '#ffffff', named: "the toolkit's red accent on white" },
  { fg: '#83898d', bg: '#ffffff', named: 'textSecondary hint in the search field drawn at 80 % opacity, on white' },
];

/**
 * axe joins the texts of neighbouring elements with no space between them ("IN" and "+91" make
 * "IN+91"), so a name that keeps them apart ("Country code IN +91") counts as a mismatch. The name
 * is checked again here with the texts kept apart: each shown text in it, in their order.
 */
async function nameHoldsShownTexts(page: Page, target: string): Promise<boolean> {
  // This callback runs inside the browser and cannot see variables of the test process, which is
  // why the selector is handed over as an argument.
  return page.evaluate((selector) => {
    const node = document.querySelector(selector);
    // An element that is gone counts as a mismatch, so the finding is kept rather than dropped.
    if (!node) return false;
    const name = (node.getAttribute('aria-label') ?? '').toLowerCase().replace(/\s+/g, ' ');
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    // Search start for the next text, moved past each match so that order counts. With the name
    // "country code in +91", "in" is found at 13, the search goes on from 15 and "+91" is found at
    // 16. The name "+91 in" would fail, because nothing follows "in".
    let from = 0;
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const shown = (text.textContent ?? '').trim().toLowerCase().replace(/\s+/g, ' ');
      // Blank texts, and texts whose parent is not rendered or has zero opacity, are not seen by
      // the user, so the name need not hold them.
      if (!shown || !text.parentElement?.checkVisibility({ opacityProperty: true })) continue;
      const at = name.indexOf(shown, from);
      if (at < 0) return false;
      from = at + shown.length;
    }
    // Also reached when the element shows no text at all: there is nothing the name could
    // contradict.
    return true;
  }, target);
}

/**
 * Excuses a contrast finding only if both colours equal one listed pair, in the same roles. The
 * comparison is by string, so new entries need lower-case six-digit hex like the others; without
 * colour data nothing is excused.
 */
function prescribed(rule: string, data: ContrastData | undefined): boolean {
  if (rule !== 'color-contrast' || !data) return false;
  return PRESCRIBED_CONTRAST.some(({ fg, bg }) => fg === data.fgColor && bg === data.bgColor);
}

/** Collects the serious and critical violations of each scanned screen. */
class Scanner {
  /**
   * Grows over the scanner's whole life, one entry per offending element rather than per rule.
   */
  readonly findings: Finding[] = [];
  /**
   * Every label scanned, popups included, in scan order; the profile menu tests use it to prove
   * that no route was skipped.
   */
  readonly scanned: string[] = [];

  /**
   * One scanner belongs to one page, which keeps the results of tests running side by side apart.
   */
  constructor(private readonly page: Page) {}

  /**
   * Scans the page as it stands and records what it finds. Violations never make it throw; it
   * rejects only when a step itself fails, such as a loading ring still attached after 20 seconds.
   */
  async scan(screen: string): Promise<void> {
    // Past the page transition and any fade, so colours are read at rest.
    await this.page.getByTestId('loading.ring').waitFor({ state: 'detached', timeout: 20_000 });
    // The ring's going does not mean that animations have ended. Text caught halfway through a
    // fade has a blended colour, which would give a false contrast and match no exact pair in
    // PRESCRIBED_CONTRAST.
    await this.page.waitForTimeout(500);
    // The rule that a control's name holds the text it shows is experimental in axe: asked for here.
    const result = await new AxeBuilder({ page: this.page })
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .analyze();
    // Noted only after axe has finished, so a scan that broke off does not count as done.
    this.scanned.push(screen);
    // The part before the first space is the route: "/addProductScreen brand dropdown" gives
    // "/addProductScreen". Labels such as "home tab" put "home" in the set, which does no harm,
    // since the closing check only looks up names from routeTable.
    scannedRoutes.add(screen.split(' ')[0]);
    for (const violation of result.violations) {
      // Moderate and minor violations, and those without an impact, are left out.
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      for (const node of violation.nodes) {
        // The contrast check puts its colours in the first "any" entry. For other rules this may
        // be undefined or of another shape, which prescribed ignores because it looks at the rule
        // first.
        const data = node.any[0]?.data as ContrastData | undefined;
        if (prescribed(violation.id, data)) continue;
        // The second look reads the live DOM, so it has to happen here, while the scanned screen
        // is still open, and not later in assertClean.
        if (
          violation.id === 'label-content-name-mismatch' &&
          (await nameHoldsShownTexts(this.page, node.target.join(' ')))
        )
          continue;
        this.findings.push({
          screen,
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(' '),
          detail: `${(node.failureSummary ?? violation.help).replace(/\s+/g, ' ').trim()} in ${node.html.slice(0, 160)}`,
        });
      }
    }
  }

  /** Fails with one line per violation. */
  assertClean(): void {
    // Built from plain data, so it still works after the page is closed, as the tests do it.
    const lines = this.findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.target}: ${f.detail}`);
    assert.equal(lines.length, 0, `accessibility violations:\n${lines.join('\n')}`);
  }
}

/**
 * Exact names matter: Playwright otherwise matches any part of a name regardless of case, and
 * "Add" would also find a button called "Add Product".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Ties the lists below to the keys of routeTable, so a renamed or removed route shows up as a type
 * error.
 */
type Route = keyof typeof routeTable;

/** The routes the first start walks through by taps. */
const ENTRY_ROUTES: readonly Route[] = [
  '/',
  '/onBoardingScreen',
  '/loginScreen',
  '/loginWithEmail',
  '/registerScreen',
  '/resetPasswordScreen',
  '/verifyOTPScreen',
];

/** Routes the home tab opens in one tap, and what is tapped. */
const HOME_TAPS: readonly { route: Route; target: (page: Page) => Locator }[] = [
  { route: '/notificationScreen', target: (page) => button(page, 'Notifications') },
  { route: '/shoppingCartScreen', target: (page) => button(page, 'Cart') },
  { route: '/selectLocationScreen', target: (page) => page.getByText('Andheri West', { exact: true }).first() },
  { route: '/searchScreen', target: (page) => page.getByRole('textbox').first() },
  { route: '/productListScreen', target: (page) => page.getByText('See More', { exact: true }) },
  {
    route: '/viewAllNearbyYourLocation',
    // "View All" appears in more than one home section, so the search is narrowed to the section
    // by its test id.
    target: (page) => page.getByTestId('home.section.nearby').getByText('View All', { exact: true }),
  },
  {
    route: '/viewAllPopularStudios',
    target: (page) => page.getByTestId('home.section.studios').getByText('View All', { exact: true }),
  },
];

/** Every other route, offered by name in the profile menu the way remote documents open routes. */
const MENU_ROUTES = (Object.keys(routeTable) as Route[]).filter(
  (name) => name !== '/dashBoard' && !ENTRY_ROUTES.includes(name) && !HOME_TAPS.some((tap) => tap.route === name),
);

/** Screens scanned by the whole suite, to check that no route was left out. */
const scannedRoutes = new Set<string>();

/**
 * Opens the app as a signed-in user and returns once the home sections have loaded. The stored
 * sign-in is put in place before the first navigation, because the app reads it as it starts; the
 * caller's own setup runs after it. The caller closes the page.
 */
async function openSignedIn(session: Session, setup?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      await setup?.(context);
    },
  });
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return page;
}

/** Popups opened on a route's screen, each scanned while open and closed by back. */
const POPUPS: Partial<
  Record<
    keyof typeof routeTable,
    { name: string; open: (page: Page) => Promise<void>; shown: (page: Page) => Locator }[]
  >
> = {
  '/checkAvailabilityScreen': [
    {
      name: 'pickup timing sheet',
      // Choosing delivery brings up the sheet. The wait makes sure it is drawn before scan runs,
      // which would otherwise read the bare screen under the popup's name.
      open: async (page) => {
        await page.getByRole('radio', { name: 'Deliver', exact: true }).first().click();
        await page.getByText('Pickup Timing', { exact: true }).waitFor();
      },
      shown: (page) => page.getByText('Pickup Timing', { exact: true }),
    },
  ],
  '/addProductScreen': [
    {
      name: 'brand dropdown',
      // Several fields on this screen can match the name, so the first one is taken.
      open: async (page) => {
        await page.getByRole('button', { name: 'Option 1' }).first().click();
        await page.getByRole('menuitem').first().waitFor();
      },
      shown: (page) => page.getByRole('menuitem').first(),
    },
  ],
  '/uploadPhotoIDScreen': [
    {
      name: 'picture source sheet',
      open: async (page) => {
        await button(page, 'Photo ID picture 1').click();
        await page.getByText('Choose from gallery', { exact: true }).waitFor();
      },
      shown: (page) => page.getByText('Choose from gallery', { exact: true }),
    },
  ],
};

/** Opens each route from the profile menu, scans it and its popups, and comes back. */
async function scanRoutes(session: Session, routes: readonly (keyof typeof routeTable)[]): Promise<Scanner> {
  // The menu offers all of MENU_ROUTES even when only half of them is walked, so both halves work
  // with the same menu.
  const page = await openSignedIn(session, (context) => serveRouteMenu(context, MENU_ROUTES));
  const scanner = new Scanner(page);
  await openEachFromMenu(page, routes, async (route) => {
    await scanner.scan(route);
    // A route without an entry in POPUPS gets only its own scan.
    for (const popup of POPUPS[route] ?? []) {
      await popup.open(page);
      await scanner.scan(`${route} ${popup.name}`);
      await page.goBack();
      // Waiting until the popup has left the DOM keeps it out of the next scan and hands the
      // route's own screen back to openEachFromMenu.
      await popup.shown(page).waitFor({ state: 'detached' });
    }
  });
  await page.close();
  return scanner;
}

// Up to three tests run at once. They share the session and the set of scanned routes, but each
// has its own page and scanner.
describe('accessibility scan of every screen', { concurrency: 3 }, () => {
  const session = useSession();
  // Runs after the last test. The dashboard is left out because its tabs are scanned under names
  // of their own. A test that stops early leaves its remaining routes unscanned, so this check
  // then fails as well.
  after(() => {
    const missed = Object.keys(routeTable).filter((name) => name !== '/dashBoard' && !scannedRoutes.has(name));
    assert.deepEqual(missed, [], 'routes left unscanned');
  });

  it('the first start: splash, onboarding and its exit dialog, sign-in with its country chooser, register, reset and OTP', async () => {
    const page = await session.newPage();
    const scanner = new Scanner(page);
    await page.goto(session.baseUrl);
    await page.getByText("Don't worry, Just Rent").waitFor();
    await scanner.scan('/ (splash)');
    // The index drives the walk: the exit dialog is tried on the first page only, and NEXT is
    // pressed on the first two, since the third ends with Done.
    for (const [index, title] of ["India's 1st", 'Nearby', 'Earn Money'].entries()) {
      await page.getByText(title, { exact: true }).waitFor({ timeout: 20_000 });
      await scanner.scan(`/onBoardingScreen page ${index + 1}`);
      if (index === 0) {
        await page.goBack();
        await page.getByText('Are you sure?', { exact: true }).waitFor();
        await scanner.scan('/onBoardingScreen exit dialog');
        await button(page, 'No').click();
        await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
      }
      if (index < 2) await button(page, 'NEXT').click();
    }
    await button(page, 'Done').click();
    await button(page, 'Log in using Email').waitFor();
    await scanner.scan('/loginScreen');
    await button(page, 'Log in using Email').click();
    await page.getByRole('textbox', { name: 'Enter Email' }).waitFor();
    await scanner.scan('/loginWithEmail');
    await button(page, 'Log in using Phone').click();
    await button(page, 'Country code IN +91').click();
    await page.getByRole('textbox', { name: 'Search country' }).waitFor();
    await scanner.scan('/loginScreen country chooser');
    await button(page, 'Close').click();
    await button(page, 'Register').click();
    await page.getByText('Join us to be a part of the biggest camera renting community.').waitFor();
    await scanner.scan('/registerScreen');
    await button(page, 'Option 1').click();
    await page.getByRole('menuitem').first().waitFor();
    await scanner.scan('/registerScreen dropdown');
    // The first back closes the open dropdown; the second leaves registration for the sign-in
    // screen, where the forgotten-password button is.
    await page.goBack();
    await page.goBack();
    await button(page, 'Forgot Password?').click();
    await page.getByText('Reset Password').waitFor();
    await scanner.scan('/resetPasswordScreen');
    await button(page, 'UPDATE PASSWORD').click();
    await page.getByText('Verify', { exact: true }).waitFor();
    await scanner.scan('/verifyOTPScreen');
    await page.close();
    scanner.assertClean();
  });

  it('the dashboard tabs, the sorting sheet, the nearby details and the seller sheet', async () => {
    const page = await openSignedIn(session);
    const scanner = new Scanner(page);
    await scanner.scan('home tab');
    await tab(page, 'Discover').click();
    await scanner.scan('discover tab');
    await button(page, 'Sort').click();
    await page.getByText('Sorting Options', { exact: true }).waitFor();
    await scanner.scan('sorting sheet');
    await page.goBack();
    await tab(page, 'Nearby').click();
    // The tab is scanned only once this marker is there, so the scan covers the markers too; they
    // may take up to 20 seconds to appear.
    const marker = button(page, '2117');
    await marker.waitFor({ timeout: 20_000 });
    await scanner.scan('nearby tab');
    await marker.click();
    await page.getByText(/^Product: /).waitFor();
    await scanner.scan('nearby details sheet');
    await page.goBack();
    await tab(page, 'Shop').click();
    await scanner.scan('shop tab');
    await button(page, 'Add').click();
    await page.getByText('Add Product', { exact: true }).waitFor();
    await scanner.scan('seller sheet');
    await page.goBack();
    await page.getByText('Add Product', { exact: true }).waitFor({ state: 'detached' });
    await page.close();
    scanner.assertClean();
  });

  it('the routes the home tab opens in one tap', async () => {
    const page = await openSignedIn(session);
    const scanner = new Scanner(page);
    // A locator is looked up again at each use, so this one can serve for both the hidden and the
    // visible wait of every round.
    const home = page.getByTestId('home.sections.loaded');
    for (const { route, target } of HOME_TAPS) {
      const tapped = target(page);
      // A click scrolls to its target and waits for it to hold still (the search hint rotates).
      await tapped.click();
      // The dashboard is covered by the route's page, then back again.
      await home.waitFor({ state: 'hidden' });
      // Without the wait for the dashboard to be hidden, this could scan the home tab again and
      // record it as the route.
      await scanner.scan(route);
      await page.goBack();
      await home.waitFor();
    }
    await page.close();
    scanner.assertClean();
  });

  // Rounded up, so with an odd count the first part gets the extra route: seven would split into
  // four and three. As two tests, the parts can run side by side.
  const half = Math.ceil(MENU_ROUTES.length / 2);
  for (const [index, routes] of [MENU_ROUTES.slice(0, half), MENU_ROUTES.slice(half)].entries()) {
    it(`every route from the profile menu, part ${index + 1}: ${routes[0]} to ${routes.at(-1)}`, async () => {
      const scanner = await scanRoutes(session, routes);
      // Popup labels are not route names and drop out here; what stays must be the given routes,
      // each once and in order. This catches a menu walk that skipped or repeated one.
      assert.deepEqual(
        scanner.scanned.filter((name) => routes.includes(name as keyof typeof routeTable)),
        [...routes],
      );
      scanner.assertClean();
    });
  }
});

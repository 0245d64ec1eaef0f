/*
 * Walks the catalogue as a signed-in user: the Discover and Shop tabs, the view-all lists reached
 * from home, and the location picker, with screenshots on the way. openApp gives each test its own
 * page, already resting on the loaded dashboard, with console lines collected and geocoding
 * requests recorded and aborted. The header checks scroll a container by its test id and then read
 * an element's distance from the top of the viewport, where a negative value means it has been
 * pushed out.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { type Session, useSession, storeBeforeStart, SIGNED_IN } from './harness';

const SHOTS = 'e2e/artifacts/catalogue';
/**
 * The anchor and the closing slash tie the match to this exact host over https, so a longer host
 * name starting the same way is not caught.
 */
const GEOCODING_HOST = /^https:\/\/maps\.googleapis\.com\//;

/**
 * Both arrays are live: listeners go on adding to them after openApp has returned, so read them
 * after the step that should fill them.
 */
interface Opened {
  page: Page;
  /** Console lines of the page, errors included. */
  printed: string[];
  /** Requests the app made to the geocoding host (each one aborted). */
  geocodingRequests: string[];
}

async function openApp(session: Session, setup?: (context: BrowserContext) => Promise<void>): Promise<Opened> {
  const geocodingRequests: string[] = [];
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      // Registered after the session's own route, so it is asked first: nothing reaches Google.
      await context.route(GEOCODING_HOST, (route) => {
        geocodingRequests.push(route.request().url());
        return route.abort('blockedbyclient');
      });
      // The test's own setup runs last and can change what was prepared above, as the location
      // test does with the permissions.
      await setup?.(context);
    },
  });
  const printed: string[] = [];
  // Attached before goto, so lines printed during start-up are kept too.
  page.on('console', (message) => printed.push(message.text()));
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return { page, printed, geocodingRequests };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Camera is the name of a tab and of a button in this app, so the role is what tells them apart.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// A selected tab is aria-selected; a chip is a toggle button, aria-pressed.
const isSelected = async (page: Page, name: string, role: 'tab' | 'button' = 'button') =>
  (await page
    .getByRole(role, { name, exact: true })
    .getAttribute(role === 'tab' ? 'aria-selected' : 'aria-pressed')) === 'true';

/** The top of an element relative to the app's column, or undefined when it is not laid out. */
async function topOf(page: Page, locator: ReturnType<Page['getByText']>): Promise<number> {
  // An element scrolled out of view still has a box, with a negative y. A null box means it is not
  // visible at all, and that fails the test instead of passing as a position.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not laid out');
  return box.y;
}

/**
 * A positive top moves towards the end of the content and a negative one back to its start. The
 * messages in the tests name the direction the content moves, so there "a scroll down" is a
 * negative value. The amount is handed to evaluate as an argument because the callback runs in the
 * browser and cannot see this scope.
 */
async function scrollBy(page: Page, testId: string, top: number) {
  await page.getByTestId(testId).evaluate((node, by) => node.scrollBy({ top: by }), top);
  // Past the snap and its animation.
  await page.waitForTimeout(500);
}

describe('the catalogue in the browser', () => {
  const session = useSession();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  it('discover: tabs, chips in the order turned on, the floating header and the sorting sheet', async () => {
    const { page } = await openApp(session);
    await tab(page, 'Discover').click();
    await tab(page, 'Camera').waitFor();
    assert.equal(await isSelected(page, 'Camera', 'tab'), true);
    assert.equal(await page.getByTestId('discover.grid').getByText('EOS M50 mark with 45 mm lens').count(), 10);

    // Beginner is clicked twice, on and off again, while Videos is clicked once, so the loop below
    // should find just Videos pressed.
    for (const chip of ['Beginner', 'Videos', 'Beginner']) await button(page, chip).click();
    const on = [];
    for (const chip of ['Beginner', 'Professional', 'Videos', 'Films', 'Semi']) {
      if (await isSelected(page, chip)) on.push(chip);
    }
    assert.deepEqual(on, ['Videos']);
    await page.screenshot({ path: `${SHOTS}/discover.png` });

    // Scrolling the grid up takes the address bar and search field away; the strip stays on top.
    const locality = page.getByText('Andheri West', { exact: true }).first();
    // The starting point: the header is in view before any scrolling, which gives the negative
    // value below its meaning.
    assert.ok((await topOf(page, locality)) >= 0);
    await scrollBy(page, 'discover.grid', 600);
    assert.ok((await topOf(page, locality)) < 0, 'the header did not collapse');
    // The absolute value allows a small offset either way, so a strip pushed far above the top
    // fails as well as one left too low.
    assert.ok(Math.abs(await topOf(page, page.getByRole('button', { name: 'Sort' }))) < 40, 'the strip left the top');
    await page.screenshot({ path: `${SHOTS}/discover-collapsed.png` });
    // After 600 down, 40 back leaves the grid about 560 from its start. The header must return
    // because the direction changed, not because the top was reached.
    await scrollBy(page, 'discover.grid', -40);
    assert.ok((await topOf(page, locality)) >= 0, 'a scroll down did not bring the header back');

    // A sideways swipe over the pages leaves the tab as it is.
    await page.mouse.move(200, 600);
    // A wheel event goes to whatever lies under the pointer, which is why the mouse is first moved
    // over the pages.
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(300);
    assert.equal(await isSelected(page, 'Camera', 'tab'), true);

    await tab(page, 'Lens').click();
    assert.equal(await isSelected(page, 'Lens', 'tab'), true);
    assert.equal(await page.getByText('Sponsored', { exact: true }).count(), 3);
    assert.equal(await page.getByText('1.2 Km', { exact: true }).count(), 3);
    await page.screenshot({ path: `${SHOTS}/discover-lens.png` });

    await button(page, 'Sort').click();
    await page.getByText('Sorting Options').waitFor();
    // Going back must close the sheet and nothing more. The Lens tab still being selected shows
    // that Discover was not left.
    await page.goBack();
    await page.getByText('Sorting Options').waitFor({ state: 'detached' });
    assert.equal(await isSelected(page, 'Lens', 'tab'), true);
    await page.close();
  });

  it('shop: the storefront under the peach header, which collapses to the "Exclusive" strip', async () => {
    const { page } = await openApp(session);
    await tab(page, 'Shop').click();
    await page.getByText('Exclusive', { exact: true }).waitFor();
    for (const header of ['Featured', 'Deals of', 'Best', 'All']) {
      // Attached asks just for presence in the DOM, so a heading that is not visible counts too.
      await page.getByRole('heading', { name: header, exact: true }).waitFor({ state: 'attached' });
    }
    await page.screenshot({ path: `${SHOTS}/shop.png` });

    const locality = page.getByText('Lokhandwala Complex', { exact: false });
    await scrollBy(page, 'shop.body', 800);
    assert.ok((await topOf(page, locality)) < 0, 'the header did not collapse');
    assert.ok((await topOf(page, page.getByText('Exclusive', { exact: true }))) < 60, 'the strip left the top');
    await page.screenshot({ path: `${SHOTS}/shop-collapsed.png` });
    // As on Discover, a short scroll back is enough: the body is still about 770 from its start
    // when the header has to be in view again.
    await scrollBy(page, 'shop.body', -30);
    assert.ok((await topOf(page, locality)) >= 0, 'a scroll down did not bring the header back');

    // Nothing in the storefront opens a page but the search field.
    for (const link of await page.getByRole('link', { name: 'View All' }).all()) await link.click();
    await page.getByRole('button', { name: 'Camera' }).first().click();
    // The same heading is waited for below after the search field is clicked, so this name is
    // known to match when the screen does open.
    assert.equal(await page.getByRole('heading', { name: 'Search Screen' }).count(), 0);
    // Reaching the links scrolled the header away; a scroll down brings it back.
    await scrollBy(page, 'shop.body', -20);
    await page.getByPlaceholder('Search').click();
    await page.getByRole('heading', { name: 'Search Screen' }).waitFor();
    await page.close();
  });

  const productTile = 'EOS M50 mark with 45 mm lens';
  // An entry without a tile expects a page that has no grid, so brands is checked for a grid count
  // of 0 and gets no screenshot.
  const viewAlls = [
    { section: 'nearby', title: 'Nearby Your Location', tile: productTile },
    { section: 'studios', title: "Popular Studio's", tile: 'Shutter Box Studio' },
    { section: 'brands', title: 'Discover Brands', tile: undefined },
    { section: 'recentlyViewed', title: 'Recently Viewed', tile: productTile },
    { section: 'featured', title: 'Featured Products', tile: productTile },
  ];

  it('opens every view-all list from its home "View All" link, and comes back', async () => {
    const { page } = await openApp(session);
    for (const { section, title, tile } of viewAlls) {
      // Scoped to the section because the link has the same name in all of them.
      const link = page.getByTestId(`home.section.${section}`).getByRole('link', { name: 'View All' });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      const grid = page.getByTestId('viewAll.grid');
      // The title is passed as the failure message, which tells which turn of the loop went wrong.
      assert.equal(await grid.count(), tile ? 1 : 0, title);
      if (tile) {
        assert.equal(await grid.getByText(tile, { exact: true }).count(), 10, title);
        await page.screenshot({ path: `${SHOTS}/viewAll-${section}.png` });
      }
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('home.sections.loaded').waitFor();
      // The dashboard may be found while the transition back is still running; the pause lets it
      // finish before the next link is clicked.
      await page.waitForTimeout(500);
    }
    await page.close();
  });

  it('location picker: "LOCATE ME" with the permission denied and "Enter text manually" without a key', async () => {
    // Clearing the context's permission overrides leaves the location request without a grant,
    // which is what the test needs to see it denied.
    const { page, printed, geocodingRequests } = await openApp(session, (context) => context.clearPermissions());
    await page.getByText('Lokhandwala Complex', { exact: false }).first().click();
    await button(page, 'LOCATE ME').waitFor();
    await page.screenshot({ path: `${SHOTS}/locationPicker.png` });

    await button(page, 'LOCATE ME').click();
    await waitForLine(printed, /Location permissions are (permanently )?denied/);
    await button(page, 'Enter text manually').click();
    // The pattern is anchored at both ends, so extra text in the line, such as a request address,
    // would make the wait fail.
    await waitForLine(
      printed,
      /^Address: Error: No request sent: EXPO_PUBLIC_GEOCODING_API_KEY is not set in this build$/,
    );

    // Checked after the line above has arrived, when the manual entry has already run its course.
    // Earlier, an empty array would prove nothing.
    assert.deepEqual(geocodingRequests, []);
    assert.equal(printed.filter((line) => /key=/.test(line)).length, 0);
    assert.ok(await page.getByText('Where do you want to rent/list products?').isVisible());
    // The denial is left to the app's uncaught-error hook, which files it as fatal and goes on.
    const errors = session.takePageErrors();
    // The count comes first because the next line reads errors[0]; the joined messages show what
    // else was raised if there are more.
    assert.equal(errors.length, 1, errors.join('\n'));
    assert.match(errors[0], /Crash report \[fatal\]: Error: Location permissions are (permanently )?denied/);
    await page.close();
  });
});

/**
 * Polls every 100 ms and searches from the first line each time, so a line printed before the call
 * counts too. To wait for a second occurrence of the same line this would return at once. Pass
 * patterns without the g flag, since test would then remember its last position between lines.
 */
async function waitForLine(printed: string[], pattern: RegExp, timeoutMs = 10_000) {
  const start = Date.now();
  while (!printed.some((line) => pattern.test(line))) {
    // Tested after a miss, so a line that is already there passes whatever the timeout.
    // assert.fail throws, which ends the loop and reports the lines collected so far.
    if (Date.now() - start > timeoutMs) assert.fail(`no console line matched ${pattern}: ${JSON.stringify(printed)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/*
 * Drives the app's Nearby tab in a real browser: the markers drawn from the served document, the
 * sheet a marker opens, the way back to the user's position, and the messages shown when there is
 * nothing to draw. Each test opens its own page through openDashboard, or through openNearby when
 * the tab should be open from the start, and gets back the page with a close function. A test has
 * to end with that close, because the check for uncaught page errors happens there. The positions
 * compared in the camera test are screen pixels, taken from the boxes of the marker and the
 * canvas.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { MAP_NEEDS_WEBGL } from '../src/platform/maps/messages';

import { sampleParameter, serveTemplate, storeBeforeStart, templateWith, type Session, useSession } from './harness';

const SHOTS = 'e2e/artifacts/nearby';
const NO_NEARBY_PRODUCT = 'No nearby product';
const NEARBY_NOT_READ = 'Nearby products could not be loaded.';
// What the web map fetches when it first opens, and not before.
const MAP_FILES = /maplibre-gl|webMap|lumora_map_style/;

interface NearbyListing {
  userId: number;
  productId: string;
}

interface Options {
  /** Another "nearby_product_data" than the sample's. */
  document?: string;
  /**
   * Runs last in the context's setup, after the sign-in storage and any replacement document are
   * in place.
   */
  setup?: (context: BrowserContext) => Promise<void>;
}

/** Opens the app on the dashboard (signed in) and keeps a list of what it fetches. */
async function openDashboard(session: Session, { document, setup }: Options = {}) {
  const fetched: string[] = [];
  const errors: string[] = [];
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, { onBoardingDone: '1', isLoggedIn: '1' });
      // Compared with undefined, so an empty string would still be served as a document.
      if (document !== undefined) await serveTemplate(context, templateWith({ nearby_product_data: document }));
      await setup?.(context);
    },
  });
  // Both listeners are attached before goto; attached later, they would miss the requests and
  // errors of the first load.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(session.baseUrl);
  await page.getByRole('tab', { name: 'Nearby' }).waitFor({ timeout: 20_000 });
  /** Closes the page, checking that nothing in it failed uncaught. */
  const close = async () => {
    await page.close();
    assert.deepEqual(errors, [], 'uncaught errors in the page');
  };
  return { page, fetched, close };
}

/**
 * Returns right after the click, without waiting for a map, since some documents never bring one
 * up. The caller waits for the marker or message it expects.
 */
async function openNearby(session: Session, options: Options = {}) {
  const opened = await openDashboard(session, options);
  await opened.page.getByRole('tab', { name: 'Nearby' }).click();
  return opened;
}

const marker = (page: Page, id: string) => page.getByRole('button', { name: id, exact: true });
/**
 * Sorted as strings, so an expected list must be sorted the same way. A marker with no label shows
 * up as an empty name instead of being dropped.
 */
const markerNames = (page: Page) =>
  page
    .locator('.maplibregl-marker')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? '').sort());
const loadingOverlay = (page: Page) => page.getByTestId('loading.ring');

/** The centre of an element's bottom edge, where a marker's position is. */
async function anchorOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  // The box is null when the marker isn't visible, which fails here with the marker's id.
  const box = await marker(page, id).boundingBox();
  assert.ok(box, `marker ${id} is drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const box = await page.locator('.maplibregl-canvas').boundingBox();
  assert.ok(box, 'the map canvas is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('nearby tab', () => {
  const session = useSession();
  let listings: NearbyListing[];
  before(() => {
    listings = (JSON.parse(sampleParameter('nearby_product_data')) as { nearbyUsers: NearbyListing[] }).nearbyUsers;
    mkdirSync(SHOTS, { recursive: true });
  });

  it('draws the sample document as markers on the offline map, fetching the map only with the tab', async () => {
    const { page, fetched, close } = await openDashboard(session);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    assert.deepEqual(
      fetched.filter((path) => MAP_FILES.test(path)),
      [],
      'the dashboard fetched map files before the tab opened',
    );

    await page.getByRole('tab', { name: 'Nearby' }).click();
    await marker(page, 'myLocation').waitFor({ timeout: 20_000 });
    // Ids become strings before the default sort, which puts digits ahead of letters: 2102, 2117,
    // then myLocation.
    const expected = ['myLocation', ...listings.map((listing) => String(listing.userId))].sort();
    assert.deepEqual(await markerNames(page), expected);
    assert.ok(fetched.some((path) => MAP_FILES.test(path)));
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/markers.png` });
    await close();
  });

  it('opens a listing sheet with its product id and its distance as written, by tap or by keyboard', async () => {
    const { page, close } = await openNearby(session);
    // 2117 is written 2.0 and 2102 is written 3 in the sample document.
    await marker(page, '2117').click({ timeout: 20_000 });
    await page.getByText('Product: LUM-CAM-2117', { exact: true }).waitFor();
    assert.ok(await page.getByText('Distance: 2.0', { exact: true }).isVisible());
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/details-sheet.png` });

    // The point is measured from the button's top left corner and replaces the default click at
    // its centre.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 195, y: 100 } });
    // The first sheet must be gone before the next marker is opened by keyboard, so the two sheets
    // can't be confused.
    await page.getByText('Product: LUM-CAM-2117', { exact: true }).waitFor({ state: 'detached' });
    await marker(page, '2102').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Product: LUM-EQP-2102', { exact: true }).waitFor();
    assert.ok(await page.getByText('Distance: 3', { exact: true }).isVisible());
    await close();
  });

  it('brings the camera back to the user after the map was dragged away', async () => {
    const { page, close } = await openNearby(session);
    await marker(page, 'myLocation').waitFor({ timeout: 20_000 });
    const centre = await mapCentre(page);
    const start = await anchorOf(page, 'myLocation');
    assert.ok(Math.abs(start.x - centre.x) < 2 && Math.abs(start.y - centre.y) < 2, 'the map opens on the user');

    // The press lands 150 pixels below the centre, clear of the user's marker, whose bottom edge
    // sits at the centre. The pointer then travels 120 left and 130 up (from +150 to +20), in 8
    // steps so that the map sees a drag and not one jump.
    await page.mouse.move(centre.x, centre.y + 150);
    await page.mouse.down();
    await page.mouse.move(centre.x - 120, centre.y + 20, { steps: 8 });
    await page.mouse.up();
    // Lets the map come to rest, so that the marker isn't measured while still moving.
    await page.waitForTimeout(500);
    const dragged = await anchorOf(page, 'myLocation');
    // Half of the 120 pixels dragged sideways is enough to prove the move without depending on its
    // exact length.
    assert.ok(Math.abs(dragged.x - centre.x) > 60, 'the drag moved the map');

    await page.getByRole('button', { name: 'Go to current location' }).click();
    await page.waitForTimeout(1200);
    const back = await anchorOf(page, 'myLocation');
    assert.ok(Math.abs(back.x - centre.x) < 2 && Math.abs(back.y - centre.y) < 2, JSON.stringify({ back, centre }));
    await close();
  });

  it('shows "No nearby product" for a user id of 0', async () => {
    const { page, close } = await openNearby(session, { document: '{"myData": {"userId": 0}}' });
    await page.getByText(NO_NEARBY_PRODUCT, { exact: true }).waitFor({ timeout: 20_000 });
    // The counts are read once, without waiting, so they come after the message has appeared.
    assert.equal(await page.locator('.maplibregl-map').count(), 0);
    assert.equal(await loadingOverlay(page).count(), 0);
    await page.screenshot({ path: `${SHOTS}/no-nearby-product.png` });
    await close();
  });

  // The documents are raw text because the spelling matters: once parsed, 101.0 and 101 are the
  // same number in JavaScript.
  for (const [name, document] of [
    ['without "nearbyUsers"', '{"myData": {"userId": 101, "latitude": 19.076, "longitude": 72.8777}}'],
    ['with a user id written 101.0', '{"myData": {"userId": 101.0}, "nearbyUsers": []}'],
    ['that is not JSON', '{"myData": '],
  ] as const) {
    it(`never leaves the loading overlay on for a document ${name}`, async () => {
      const { page, close } = await openNearby(session, { document });
      await page.getByText(NEARBY_NOT_READ, { exact: true }).waitFor({ timeout: 20_000 });
      assert.equal(await loadingOverlay(page).count(), 0);
      // Names the picture after the last word of the case, stripped of punctuation: "nearbyUsers"
      // loses its quotes and 101.0 becomes 1010.
      await page.screenshot({ path: `${SHOTS}/not-read-${name.split(' ').at(-1)?.replace(/\W/g, '')}.png` });
      // The dashboard still takes taps.
      await page.getByRole('tab', { name: 'Lumora' }).click();
      await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
      await close();
    });
  }

  it('says so in place of the map when the browser gives it no WebGL', async () => {
    const { page, close } = await openNearby(session, {
      setup: async (context) => {
        // An init script runs before the page's own scripts, so the map code finds getContext
        // already replaced.
        await context.addInitScript(() => {
          const getContext = HTMLCanvasElement.prototype.getContext;
          // A plain function, not an arrow, so that this is the canvas being asked. Kinds other
          // than webgl and webgl2 still reach the real getContext.
          HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: never[]) {
            return kind === 'webgl2' || kind === 'webgl' ? null : getContext.call(this, kind as '2d', ...rest);
          } as typeof getContext;
        });
      },
    });
    await page.getByText(MAP_NEEDS_WEBGL, { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('.maplibregl-marker').count(), 0);
    // With no map, the button back to the user has nothing to move and does nothing.
    await page.getByRole('button', { name: 'Go to current location' }).click();
    assert.ok(await page.getByText(MAP_NEEDS_WEBGL, { exact: true }).isVisible());
    await page.screenshot({ path: `${SHOTS}/no-webgl.png` });
    await close();
  });
});

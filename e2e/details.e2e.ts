/*
 * Checks the detail pages of products, studios, packages and ads: layout against the bottom bar,
 * map markers, the carousel, and state kept across navigation. openListing signs in, serves a home
 * document with two categories rerouted, and taps through from the dashboard, so a test starts on
 * a page that is already drawn. From there layout is judged by boxes and dot widths measured in
 * the browser, and content by text and picture sources.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  sampleParameter,
  scrollThrough,
  serveTemplate,
  SIGNED_IN,
  storeBeforeStart,
  templateWith,
  type Session,
  useSession,
} from './harness';

const SHOTS = 'e2e/artifacts/details';

type Listing = 'product' | 'studio' | 'package' | 'ads';

// The sample document routes no entry to the package and ads pages: two categories do here.
const CATEGORY_ROUTES = { Camera: '/adsDetailsScreen', Drones: '/packageDetailsScreen' } as const;

/**
 * Typed just as far as the rerouting needs; the document's other fields pass through parse and
 * stringify unchanged.
 */
interface HomeDocument {
  [role: string]: { categories?: { Title?: string; Route?: string }[] };
}

/** Opens the dashboard signed in and goes on to a listing's page the way a user would. */
async function openListing(session: Session, listing: Listing, errors: string[] = []): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      // Parsing anew on each call gives a fresh object, so the routes changed below do not leak
      // into another test.
      const home = JSON.parse(sampleParameter('home_data_menu')) as HomeDocument;
      for (const category of home['3'].categories ?? []) {
        // A title outside the map gives undefined and keeps its route: Camera becomes
        // /adsDetailsScreen, while Lens is left alone.
        const routed = CATEGORY_ROUTES[category.Title as keyof typeof CATEGORY_ROUTES];
        if (routed) category.Route = routed;
      }
      // The document is itself a string value inside the template, hence the stringify before it
      // is handed over.
      await serveTemplate(context, templateWith({ home_data_menu: JSON.stringify(home) }));
    },
  });
  // The array belongs to the caller, who reads it after the steps. Listening before goto catches
  // start-up errors as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  // The section's "View All" is a link too, and without the filter first() could pick it instead
  // of a card.
  const cardOf = (section: string) =>
    page.getByTestId(`home.section.${section}`).getByRole('link').filter({ hasNotText: 'View All' }).first();
  if (listing === 'product') await cardOf('nearby').click();
  if (listing === 'studio') await cardOf('studios').click();
  // These two names must stay the keys of CATEGORY_ROUTES, or the tap leads somewhere other than
  // the page waited for below.
  if (listing === 'ads') await page.getByText('Camera', { exact: true }).first().click();
  if (listing === 'package') await page.getByText('Drones', { exact: true }).first().click();
  await page.getByTestId('detail.page').waitFor({ timeout: 20_000 });
  return page;
}

const title = (page: Page) => page.getByTestId('screen.actionBar').getByRole('heading');
const rows = (page: Page) => page.getByText('Power Supply', { exact: true });

/**
 * Boxes are relative to the viewport, so two of them can be compared only if nothing scrolls
 * between the calls.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has no box');
  return found;
}

/** Width of each page dot under the carousel. */
async function dotWidths(page: Page): Promise<number[]> {
  // Matches the dots by the start of their test id and returns them in document order, so the
  // position of the wide one in the array is the picture on show.
  const dots = page.locator('[data-testid^="detail.carousel.dot."]');
  return dots.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width)));
}

describe('listing pages', () => {
  const session = useSession();
  before(() => mkdirSync(SHOTS, { recursive: true }));

  for (const listing of ['product', 'studio', 'package', 'ads'] as const) {
    it(`the ${listing} page scrolls its last section clear of the bottom bar`, async () => {
      const errors: string[] = [];
      const page = await openListing(session, listing, errors);
      await scrollThrough(page, page.getByTestId('detail.page'), async (stop) => {
        // Padding keeps the files in scrolling order when sorted by name: stop 3 becomes 03 and
        // comes before 10.
        await page.screenshot({ path: `${SHOTS}/${listing}-${String(stop).padStart(2, '0')}.png` });
      });
      const reviews = await box(page.getByTestId('detail.reviews'));
      const bar = await box(page.getByTestId('detail.bottomBar'));
      // Both are measured after the scrolling: the lower edge of the reviews may touch the bar's
      // upper edge but not pass it.
      assert.ok(reviews.y + reviews.height <= bar.y, `reviews end at ${reviews.y + reviews.height}, bar at ${bar.y}`);
      assert.equal(bar.y + bar.height, 844);
      assert.deepEqual(errors, []);
      await page.close();
    });
  }

  // Each entry holds the page, the texts its marker must show and the texts it must not. The
  // studio shows the title alone, the package both.
  const markerTexts: [Listing, string[], string[]][] = [
    ['product', ['Vendor Location', 'Andheri West'], []],
    ['studio', ['Your Marker Title'], ['Your Marker Snippet']],
    ['package', ['Your Marker Title', 'Your Marker Snippet'], []],
  ];
  for (const [listing, shown, notShown] of markerTexts) {
    it(`the ${listing} page's map marker shows ${shown.map((text) => `"${text}"`).join(' and ')} when tapped`, async () => {
      const page = await openListing(session, listing);
      const map = page.getByTestId('detail.map');
      await map.scrollIntoViewIfNeeded();
      const marker = map.getByRole('button', { name: 'contactUsMarker' });
      await marker.waitFor({ timeout: 20_000 });
      await marker.click();
      // Waiting for the expected texts first proves the marker's label is open. Counting zero
      // before that could just mean it had not been drawn yet.
      for (const text of shown) await map.getByText(text, { exact: true }).waitFor();
      for (const text of notShown) assert.equal(await map.getByText(text, { exact: true }).count(), 0, text);
      await page.screenshot({ path: `${SHOTS}/${listing}-marker.png` });
      await page.close();
    });
  }

  it('keeps the product page as it was across the availability check and back', async () => {
    const page = await openListing(session, 'product');
    assert.equal(await title(page).textContent(), 'Product Detail');
    await page.getByRole('link', { name: 'View more' }).click();
    assert.equal(await rows(page).count(), 10);
    await page.getByRole('button', { name: 'CHECK AVAILABILITY' }).click();
    await title(page).filter({ hasText: 'Check Availability' }).waitFor();
    await page.goBack();
    await title(page).filter({ hasText: 'Product Detail' }).waitFor();
    // "View less" is offered while the list is unfolded, so finding it after the return shows the
    // state survived and was not rebuilt folded.
    await page.getByRole('link', { name: 'View less' }).waitFor();
    assert.equal(await rows(page).count(), 10);
    await page.close();
  });

  it('follows a swipe of the carousel, and moves on by itself after it', async () => {
    const page = await openListing(session, 'product');
    assert.deepEqual(await dotWidths(page), [20, 8, 8, 8]);
    const carousel = await box(page.getByTestId('detail.carousel'));
    const y = carousel.y + carousel.height / 2;
    // Drags from 80% to 20% of the width: on a carousel 400 wide that is 320 to 80, or 240 to the
    // left. The 12 steps make it a series of moves instead of one jump.
    await page.mouse.move(carousel.x + carousel.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(carousel.x + carousel.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(1000);
    assert.deepEqual(await dotWidths(page), [8, 20, 8, 8]);
    // Exactly one automatic move must fall within this wait: from the second dot to the third, not
    // to the fourth.
    await page.waitForTimeout(4000);
    assert.deepEqual(await dotWidths(page), [8, 8, 20, 8]);
    await page.close();
  });

  it('"ADD TO CART" leaves the product page as it was', async () => {
    const page = await openListing(session, 'product');
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await page.getByRole('link', { name: 'View All' }).first().click();
    // Leaves time for a page to open, so that an unchanged title means nothing was opened.
    await page.waitForTimeout(600);
    assert.equal(await title(page).textContent(), 'Product Detail');
    await page.close();
  });

  it('shows the ads page exactly as the package page', async () => {
    const texts: string[] = [];
    const pictures: string[][] = [];
    for (const listing of ['ads', 'package'] as const) {
      const page = await openListing(session, listing);
      assert.equal(await title(page).textContent(), 'Package Detail');
      // Read once the folded texts have found their fold.
      await page.waitForFunction(() => !document.querySelector('[data-testid="readMore.measure"]'));
      // Index 0 is the ads page and index 1 the package page, following the loop; the comparisons
      // after it depend on that order.
      texts.push(await page.getByTestId('detail.page').innerText());
      pictures.push(
        await page
          .getByTestId('detail.page')
          .locator('img')
          .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src)),
      );
      await page.screenshot({ path: `${SHOTS}/${listing}-top.png` });
      await page.close();
    }
    assert.equal(texts[0], texts[1]);
    assert.deepEqual(pictures[0], pictures[1]);
  });
});

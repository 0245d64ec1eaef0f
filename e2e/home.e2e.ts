/*
 * Runs the dashboard in a browser and compares what it draws with the home document parsed from
 * the sample template. Each test opens its own page, enters by the sign-in or skip button, and
 * looks at nothing until the loaded marker is there. The parsed document is shared by the whole
 * suite, so the test that needs different data edits a clone and has that served instead.
 * Screenshots are written along the way, but no assertion reads them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { routeTable } from '../src/routes/routeTypes';

import { sampleParameter, scrollThrough, serveTemplate, templateWith, type Session, useSession } from './harness';

const SHOTS = 'e2e/artifacts/home';

interface HomeEntry {
  banners?: { ID?: number; Route?: string }[];
  bottomCraft?: { Title?: string };
  features?: { Name?: string }[];
  categories?: { Title?: string }[];
}

/** The sample template's home document, as the app reads it. */
function sampleHome(): Record<string, HomeEntry> {
  return JSON.parse(sampleParameter('home_data_menu')) as Record<string, HomeEntry>;
}

/** Opens the app on the dashboard for a role, signing in ("LOGIN", role 3) or skipping ("Skip", role 0). */
async function openHome(session: Session, role: 0 | 3): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      // An init script runs before the page's own scripts, so the flag is already stored when the
      // app starts; set after the load, it would come too late for that start.
      await context.addInitScript(() => window.localStorage.setItem('onBoardingDone', '1'));
    },
  });
  await page.goto(session.baseUrl);
  await page.getByRole('button', { name: role === 3 ? 'LOGIN' : 'Skip', exact: true }).click({ timeout: 20_000 });
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return page;
}

const scroller = (page: Page) => page.getByTestId('home.sections.loaded');

/** Waits until every picture on the page has finished loading, then lists the broken ones. */
async function brokenPictures(page: Page): Promise<string[]> {
  // `complete` also turns true for a picture that failed, so broken ones do not hold up the wait.
  // A picture still loading after 10 seconds makes this throw rather than be listed.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, { timeout: 10_000 });
  return page.evaluate(() =>
    [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.currentSrc || img.src),
  );
}

describe('home tab', () => {
  const session = useSession();
  let home: Record<string, HomeEntry>;
  before(() => {
    home = sampleHome();
    mkdirSync(SHOTS, { recursive: true });
  });

  // This loop registers its tests before the `before` hook has run, so `home` may only be read
  // inside a test body, not here.
  for (const role of [0, 3] as const) {
    it(`draws every section of the role ${role} document with its pictures`, async () => {
      const page = await openHome(session, role);
      const entry = home[String(role)];
      // Both sets collect over all scroll stops, so a section counts even if it is in the page at
      // one stop only, and one met at several stops counts once.
      const seen = new Set<string>();
      const broken = new Set<string>();
      await scrollThrough(page, scroller(page), async (stop) => {
        await page.screenshot({ path: `${SHOTS}/role${role}-${String(stop).padStart(2, '0')}.png` });
        for (const id of await page
          .locator('[data-testid^="home.section."]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))) {
          seen.add(id.replace('home.section.', ''));
        }
        for (const src of await brokenPictures(page)) broken.add(src);
      });
      const banners = (entry.banners ?? []).map((b) => b.ID);
      // Banner sections depend on the data: IDs 1, 2 and 5 would give `banner.2` and `banner.5`
      // here, since 1 is not in the list. The other names are expected for both roles.
      const expected = [
        'topBanner',
        'gap',
        'categories',
        ...[2, 3, 4, 5, 6].filter((id) => banners.includes(id)).map((id) => `banner.${id}`),
        'nearby',
        'tellUs',
        'studios',
        'brands',
        'recentlyViewed',
        'featured',
        'bottomCraft',
      ];
      // Sorting both sides leaves the order on screen unchecked, but a missing section and an
      // unexpected one both fail.
      assert.deepEqual([...seen].sort(), expected.sort(), [...seen].join(' '));
      assert.deepEqual([...broken], [], 'pictures that did not load');
      assert.ok(await page.getByText(entry.bottomCraft?.Title ?? '').isVisible());
      await page.close();
    });
  }

  it('shows the role 3 document for a signed-in user, not the guest one', async () => {
    const page = await openHome(session, 3);
    const member = home['3'].features?.map((f) => f.Name ?? '') ?? [];
    // With guest cards A and B and member cards B and C, only A remains: a shared card could not
    // tell the two documents apart.
    const guestOnly = (home['0'].features ?? []).map((f) => f.Name ?? '').filter((name) => !member.includes(name));
    assert.ok(member.length > 0 && guestOnly.length > 0, 'the sample roles differ in their feature cards');
    // This wait has to come first: `count()` answers at once, and zero before the cards are drawn
    // would prove nothing.
    await page.getByText(member[0], { exact: true }).first().waitFor();
    assert.equal(await page.getByText(guestOnly[0], { exact: true }).count(), 0);
    await page.close();
  });

  it('opens "Page not found!!" for a banner whose route the app does not know', async () => {
    // The shipped template routes every banner to a known screen; a deployment's might not.
    const known = new Set<string>(Object.keys(routeTable));
    // Changing `home` itself would carry the altered route into other tests.
    const stale = structuredClone(home);
    const banner = stale['3'].banners?.find((b) => b.ID === 1);
    // A known route beforehand means the error screen can be put down to the replacement below,
    // which must stay absent from the route table.
    assert.ok(banner && known.has(banner.Route ?? ''), 'the sample banner 1 opens a known route');
    banner.Route = '/summerSale';
    const page = await session.newPage({
      setup: async (context) => {
        await context.addInitScript(() => window.localStorage.setItem('onBoardingDone', '1'));
        await serveTemplate(context, templateWith({ home_data_menu: JSON.stringify(stale) }));
      },
    });
    await page.goto(session.baseUrl);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click({ timeout: 20_000 });
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    // The feature cards cover the banner's lower part; tap its top.
    await page
      .getByTestId('home.banner.1')
      .getByRole('button')
      .click({ position: { x: 40, y: 10 } });
    await page.getByText('Page not found!!').waitFor();
    await page.screenshot({ path: `${SHOTS}/unknown-route.png` });
    await page.close();
  });

  it('opens the seller sheet with "+" and closes it with its close button', async () => {
    const page = await openHome(session, 0);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    const question = page.getByText('How Can We Help You Today?');
    await question.waitFor();
    for (const title of ['Add Product', 'Create Package', 'Post Requirements']) {
      assert.ok(await page.getByText(title, { exact: true }).isVisible(), title);
    }
    // No check depends on this pause; it only delays the screenshot and the closing click.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/seller-sheet.png` });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Detached means gone from the DOM, so a sheet that was merely hidden would time out here.
    await question.waitFor({ state: 'detached' });
    await page.close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SIGNED_IN, storeBeforeStart, useSession } from './harness';

// Discover's Lens and Equipments tabs each keep their own scroll position, and the floating header
// stays in step with the page on show: no jump on the first scroll after a tab change.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The scroll offset of the page on show, and how far the header is pushed up. */
async function positions(page: Page): Promise<{ page: number; header: number }> {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="discover.page"]');
    const header = document.querySelector('[data-testid="floatingHeader.header"]');
    if (!root || !header) throw new Error('the discover page is not drawn');
    const scrollers = [...root.querySelectorAll('*')].filter(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY) &&
        node.checkVisibility({ opacityProperty: true }) &&
        !node.closest('[aria-hidden="true"]'),
    );
    if (scrollers.length !== 1) throw new Error(`${scrollers.length} pages are on show`);
    return {
      page: Math.round(scrollers[0].scrollTop),
      header: Math.round(root.getBoundingClientRect().top - header.getBoundingClientRect().top),
    };
  });
}

/** The positions once they hold still: past a scroll, the header's snap and a page's restore. */
async function settled(page: Page): Promise<{ page: number; header: number }> {
  let last: { page: number; header: number } | undefined;
  for (let tries = 0; tries < 50; tries++) {
    await page.waitForTimeout(100);
    // A page being made anew is not there yet.
    const now = await positions(page).catch(() => undefined);
    if (now && last && now.page === last.page && now.header === last.header) return now;
    last = now;
  }
  return positions(page);
}

async function scrollShownPage(page: Page, by: number) {
  await page.mouse.move(180, 450);
  await page.mouse.wheel(0, by);
}

describe('discover tabs', () => {
  const session = useSession();

  it('keep their own scroll positions, with the header in step after each change', async () => {
    const page = await session.newPage({
      viewport: { width: 360, height: 640 },
      setup: (context) => storeBeforeStart(context, SIGNED_IN),
    });
    await page.goto(session.baseUrl);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    await tab(page, 'Discover').click();
    await tab(page, 'Lens').click();
    await page.getByText('Sponsored', { exact: true }).first().waitFor();

    await scrollShownPage(page, 200);
    const lens = await settled(page);
    assert.ok(lens.page > 100, `the Lens page did not scroll: ${JSON.stringify(lens)}`);
    assert.equal(lens.header, 110, 'the header did not collapse');

    await tab(page, 'Equipments').click();
    assert.deepEqual(await settled(page), { page: 0, header: 0 }, 'Equipments took the Lens position');

    await tab(page, 'Lens').click();
    const back = await settled(page);
    assert.equal(back.page, lens.page, 'Lens lost its position');
    assert.ok(back.header <= back.page, `the header is pushed further than the page scrolled: ${JSON.stringify(back)}`);

    // The next scroll moves the header by no more than the page moved.
    await scrollShownPage(page, 20);
    const after = await settled(page);
    assert.ok(
      after.header - back.header <= after.page - back.page + 1,
      `the header jumped: ${JSON.stringify({ back, after })}`,
    );
    await page.close();
  });
});

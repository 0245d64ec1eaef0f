/*
 * Opens the home tab signed in at fixed window sizes and measures the drawn boxes, to show that
 * labels, options, cards and buttons are neither cut nor covered. Each test opens its own page in
 * a shared session and waits for the loaded sections before measuring. Boxes are relative to the
 * viewport, so two of them can be compared only if nothing scrolled between the readings. Where
 * layoutFaults is called, its list of faults must be empty as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SIGNED_IN, storeBeforeStart, type Session, useSession } from './harness';
import { layoutFaults } from './layoutFaults';

// Layouts that once broke on a small phone (and one on a desktop window), each at its size.

const SMALL = { width: 360, height: 640 };
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The exact name keeps "Add" from also matching "Add Product" in the seller sheet.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(session: Session, viewport: { width: number; height: number }): Promise<Page> {
  const page = await session.newPage({ viewport, setup: (context) => storeBeforeStart(context, SIGNED_IN) });
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return page;
}

interface TextBox {
  text: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** The text needs more room than its box gives it. */
  cut: boolean;
}

/** The boxes of the texts inside an element, and whether each one's box is too small for it. */
async function textBoxes(element: Locator): Promise<TextBox[]> {
  // Only elements with a text node of their own count, so plain wrappers and pictures give no box.
  // If such an element also has children, its text includes theirs.
  return element.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((node) => [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent))
      .map((node) => {
        // A box under 1 px high counts as cut. Otherwise the content may be up to 2 px taller than
        // the inside of the box: 20 in 18 passes, 21 in 18 is cut. Only height is looked at, not
        // width.
        const box = node.getBoundingClientRect();
        const html = node as HTMLElement;
        return {
          text: node.textContent ?? '',
          top: box.top,
          bottom: box.bottom,
          left: box.left,
          right: box.right,
          cut: box.height < 1 || html.scrollHeight > html.clientHeight + 2,
        };
      }),
  );
}

describe('layouts that hold', () => {
  const session = useSession();

  it('360×640: the home category cards show their labels under their pictures', async () => {
    const page = await openHome(session, SMALL);
    const block = page.getByTestId('home.section.categories');
    await block.scrollIntoViewIfNeeded();
    // The block's heading is a text box too and has to be left out before the six labels are
    // counted.
    const labels = (await textBoxes(block)).filter((box) => box.text !== 'Categories');
    assert.equal(labels.length, 6, labels.map((label) => label.text).join(', '));
    assert.deepEqual(
      labels.filter((label) => label.cut).map((label) => label.text),
      [],
      'labels squeezed out of their cards',
    );
    assert.deepEqual(await layoutFaults(page, { within: block }), []);
    await page.close();
  });

  it('360×640: the seller sheet shows all three options above its close button, without scrolling', async () => {
    const page = await openHome(session, SMALL);
    await button(page, 'Add').click();
    const sheet = page.getByTestId('overlay.sheet');
    await page.getByText('Post Requirements', { exact: true }).waitFor();
    // The text can be found while the sheet is still moving, and positions read then would not be
    // the final ones.
    await page.waitForTimeout(400);
    const close = await sheet.getByRole('button', { name: 'Close', exact: true }).boundingBox();
    assert.ok(close);
    for (const title of ['Add Product', 'Create Package', 'Post Requirements']) {
      // Only the start of the name is fixed, so an option whose accessible name continues after
      // its title still matches.
      const option = sheet.getByRole('button', { name: new RegExp(`^${title}`) });
      const box = await option.boundingBox();
      assert.ok(box, title);
      // Positions grow downwards: an option at 300 with a height of 80 ends at 380, so the close
      // button may start at 380 but not at 379.
      assert.ok(box.y >= 0 && box.y + box.height <= close.y, `${title} reaches under the close button`);
      // Its whole row is drawn: nothing between it and the sheet cuts it.
      const hit = await option.evaluate((node) => {
        // A bounding box keeps its full size even where an ancestor clips it. The point 3 px above
        // the middle of the bottom edge is therefore looked up on the screen; if it belongs to no
        // part of the option, the row is clipped or covered there.
        const rect = node.getBoundingClientRect();
        const bottom = document.elementFromPoint(rect.left + rect.width / 2, rect.bottom - 3);
        return bottom !== null && node.contains(bottom);
      });
      assert.ok(hit, `${title} is cut at its bottom`);
    }
    assert.deepEqual(await layoutFaults(page, { within: sheet }), []);
    await page.close();
  });

  it('360×640: brand names on the product cards keep their line, clear of the next', async () => {
    const page = await openHome(session, SMALL);
    for (const section of ['home.section.nearby', 'home.section.recentlyViewed']) {
      const strip = page.getByTestId(section);
      await strip.scrollIntoViewIfNeeded();
      const cards = strip.getByRole('link').filter({ hasText: '₹' });
      assert.ok((await cards.count()) > 0, section);
      // Taking the last five non-blank texts drops anything written over the picture before them:
      // with "New", brand, name, "₹", "500" and "/day", the brand comes first and the name second.
      for (const card of (await cards.all()).slice(0, 3)) {
        // Under the picture: the brand, the name, then "₹", the price and the unit.
        const [brand, name] = (await textBoxes(card)).filter((box) => box.text.trim() !== '').slice(-5);
        assert.ok(brand && name, `${section}: a card without a brand and a name`);
        assert.ok(!brand.cut, `${section}: "${brand.text}" is cut`);
        // One pixel of overlap is allowed: a brand ending at 120.8 above a name starting at 120
        // passes, one ending at 121.5 does not.
        assert.ok(brand.bottom <= name.top + 1, `${section}: "${brand.text}" is drawn over by "${name.text}"`);
      }
    }
    await page.close();
  });

  it('390×844: the home tab ends above the raised button, and the premium plans are not cut by a box', async () => {
    const page = await openHome(session, PHONE);
    const list = page.getByTestId('home.sections.loaded');
    // The list draws its later rows in batches: scrolled to its end until its last section is in view.
    const end = page.getByTestId('home.section.bottomCraft');
    // Scrolling moves the content and not the list's own box, so measuring it once before the loop
    // is enough.
    const listBox = await list.boundingBox();
    assert.ok(listBox);
    // The section may not exist yet, or may have no box; both lead to another try. Scrolling is
    // repeated because each new batch makes the list longer. Running out of tries fails nothing
    // here; the comparison with the raised button decides.
    for (let tries = 0; tries < 100; tries++) {
      // The host node's scrollTo is the list's own (x and y): the position is set directly.
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      await page.waitForTimeout(100);
      const box = (await end.count()) > 0 ? await end.boundingBox() : null;
      if (box && box.y + box.height <= listBox.y + listBox.height + 1) break;
    }
    const last = (await textBoxes(page.getByTestId('home.section.bottomCraft'))).at(-1);
    const raised = await button(page, 'Add').boundingBox();
    assert.ok(last && raised);
    assert.ok(last.bottom <= raised.y, `the last line ends at ${last.bottom}, under the "+" from ${raised.y}`);

    await button(page, 'Profile').first().click();
    await page.getByText('Join Lumora Premium', { exact: true }).click();
    const plans = page.getByTestId('premium.plan');
    await plans.first().waitFor();
    const grid = page.getByTestId('premium.grid');
    // A grid that scrolled by itself would hold more than it shows, making its scroll height
    // exceed its client height. One pixel is left for rounding.
    const own = await grid.evaluate((node) => ({ scroll: node.scrollHeight, client: node.clientHeight }));
    assert.ok(own.scroll <= own.client + 1, `the plans scroll in a box of their own: ${JSON.stringify(own)}`);
    // Every card can be brought wholly into view, and the page ends soon after the last one.
    const lastCard = plans.last();
    await lastCard.scrollIntoViewIfNeeded();
    // The box is measured from the top of the viewport, so its lower edge can be held against the
    // window height of 844.
    const card = await lastCard.boundingBox();
    assert.ok(card && card.y + card.height <= PHONE.height, 'the last plan runs off the screen');
    const gridBox = await grid.boundingBox();
    // Climbs to the nearest ancestor that may scroll and takes the lower edge of its first child
    // as the end of the page.
    const pageEnd = await grid.evaluate((node) => {
      let box: HTMLElement | null = node.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (!box) return 0;
      const content = box.firstElementChild?.getBoundingClientRect();
      return content ? content.bottom : 0;
    });
    assert.ok(gridBox);
    // Both edges are read without scrolling in between. A page end of 830 under a grid ending at
    // 800 leaves 30 and passes; 840 leaves 40 and fails.
    assert.ok(pageEnd - (gridBox.y + gridBox.height) < 40, `blank space under the plans: ${pageEnd} page end`);
    assert.deepEqual(await layoutFaults(page), []);
    await page.close();
  });

  it('1280×800: the "Lights" category label shows whole in the phone column', async () => {
    const page = await openHome(session, DESKTOP);
    const block = page.getByTestId('home.section.categories');
    await block.scrollIntoViewIfNeeded();
    // Matches the whole text, so a longer label that merely contains the word is not taken for it.
    const lights = (await textBoxes(block)).find((box) => box.text === 'Lights');
    assert.ok(lights, 'no "Lights" card');
    assert.ok(!lights.cut, '"Lights" is cut');
    const card = await block.getByRole('button', { name: 'Lights' }).boundingBox();
    assert.ok(card);
    // A label can have room for its text and still lie outside its card, so its upper and lower
    // edges are checked separately from cut.
    assert.ok(lights.bottom <= card.y + card.height && lights.top >= card.y, '"Lights" runs out of its card');
    assert.deepEqual(await layoutFaults(page, { within: block }), []);
    await page.close();
  });
});

/*
 * Walks behaviours that cut across screens: double clicks, back over an open popup, pasted codes,
 * focus styling, card layout and mouse drags. Every test opens its own page, with `returning` to
 * land on the sign-in screen or `SIGNED_IN` to land on the dashboard. Results are read from the
 * DOM, computed styles and element boxes. The last test turns to the harness and shows that errors
 * in a page reach the session's list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Session, useSession, storeBeforeStart, SIGNED_IN } from './harness';

// Faults a new user met on the landed screens, walked again in the browser.

async function open(session: Session, storage: Record<string, string>): Promise<Page> {
  const page = await session.newPage({
    setup: async (context) => {
      await storeBeforeStart(context, storage);
    },
  });
  await page.goto(session.baseUrl);
  return page;
}

/**
 * Just the onboarding flag: the splash goes on to the sign-in screen and no role is stored.
 */
const returning = { onBoardingDone: '1' };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openRegister(page: Page) {
  // The timeout allows for start-up, as this is the first click after the page was opened.
  await button(page, 'Register').click({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Enter full name' }).waitFor();
}

describe('the framework in the browser', () => {
  const session = useSession();

  it('a double click on "UPDATE PASSWORD" opens the OTP page and does not submit it', async () => {
    const page = await open(session, returning);
    await button(page, 'Forgot Password?').click({ timeout: 20_000 });
    // The second click can land on whatever the next page has at the same spot, and that page's
    // SUBMIT would sign the user in.
    await button(page, 'UPDATE PASSWORD').dblclick();
    await page.getByText('Please take a moment to verify your phone number.', { exact: false }).waitFor();
    // Gives a second click that did get through time to act, because the checks below read once.
    await page.waitForTimeout(800);
    assert.equal(await page.getByRole('tab', { name: 'Lumora' }).count(), 0, 'the second click signed the user in');
    // `returning` stores no role, so any value here would come from a sign-in.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('roleId')), null);
    await page.close();
  });

  it('back with the dropdown or the country list open closes only the popup, keeping what was typed', async () => {
    const page = await open(session, returning);
    await openRegister(page);
    const name = page.getByRole('textbox', { name: 'Enter full name' });
    // The typed name is the witness: a back that left the page and rebuilt it would lose the text.
    await name.fill('Asha Rao');

    await button(page, 'Option 1').click();
    await page.getByRole('menuitem', { name: 'Option 2' }).waitFor();
    await page.goBack();
    // `first()` lets the wait accept several menu items; it ends when none is left.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    assert.equal(await name.inputValue(), 'Asha Rao');

    await page.getByRole('button', { name: 'Country code IN +91' }).click();
    await page.getByText('Select country').waitFor();
    await page.goBack();
    await page.getByText('Select country').waitFor({ state: 'detached' });
    assert.equal(await name.inputValue(), 'Asha Rao');
    assert.ok(await button(page, 'SUBMIT').isVisible(), 'still on the registration page');
    await page.close();
  });

  it('the terms check box exposes its checked state', async () => {
    const page = await open(session, returning);
    await openRegister(page);
    const box = page.getByRole('checkbox');
    // Compares with the string 'false', so a box that lacks the attribute, and gives null, fails
    // as well.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await page.close();
  });

  it('a pasted code keeps its first four digits', async () => {
    const page = await open(session, returning);
    await button(page, 'Forgot Password?').click({ timeout: 20_000 });
    await button(page, 'UPDATE PASSWORD').click();
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.focus();
    // One edit with the whole text, the way a paste arrives.
    await page.keyboard.insertText('12-3 4 5');
    // Separators must go before the text is cut to four: '12-3 4 5' becomes 12345 and then 1234.
    // Cut first, it would be '12-3' and fill only three cells.
    const cells = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`otp.cell.${i}`).innerText()));
    assert.deepEqual(cells, ['1', '2', '3', '4']);
    await page.close();
  });

  it('a focused field shows focus in its own border, without the browser ring', async () => {
    const page = await open(session, returning);
    const field = page.getByRole('textbox', { name: 'Enter Mobile Number' });
    await field.click({ timeout: 20_000 });
    const look = await field.evaluate((input) => {
      let row = input.parentElement;
      // The nearest border that is drawn: the field's own is transparent inside its row.
      while (
        row &&
        (getComputedStyle(row).borderTopWidth === '0px' || getComputedStyle(row).borderTopColor === 'rgba(0, 0, 0, 0)')
      )
        row = row.parentElement;
      // If no ancestor draws a border the colour comes back empty, and the comparison below fails
      // instead of throwing in the page.
      return { ring: getComputedStyle(input).outlineStyle, border: row ? getComputedStyle(row).borderTopColor : '' };
    });
    assert.equal(look.ring, 'none');
    // Computed colours are reported in `rgb()` form, so the expected one is written that way.
    assert.equal(look.border, 'rgb(242, 121, 33)');
    await page.close();
  });

  it('strip cards share one height, picture and text alike, and keep their price under a long name', async () => {
    const page = await open(session, SIGNED_IN);
    await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
    for (const section of ['nearby', 'recentlyViewed']) {
      const strip = page.getByTestId(`home.section.${section}`);
      // The strip is brought into view and given a moment to settle before its cards are measured.
      await strip.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      // Of the links in a strip only those with a Like control count as cards, which leaves out
      // the likes of "View All".
      const cards = await strip.evaluate((node) =>
        [...node.querySelectorAll('[role="link"]')]
          .filter((card) => card.querySelector('[aria-label="Like"]'))
          .map((card) => {
            const box = card.getBoundingClientRect();
            // `textContent` includes nested text, so a wrapper that begins with the card's name is
            // passed over and the first element that begins with the price is taken.
            const price = [...card.querySelectorAll('div')].find((el) => el.textContent?.startsWith('₹'));
            const priceBox = price?.getBoundingClientRect();
            // Half a pixel is allowed for fractional layout: with the card ending at 300, a price
            // ending at 300.4 is inside and one at 301 is not. A card without a price counts as
            // failed.
            return { height: Math.round(box.height), priceInside: !!priceBox && priceBox.bottom <= box.bottom + 0.5 };
          }),
      );
      // Needed for the checks below to mean anything: one card always has one height, and `every`
      // is true for an empty list.
      assert.ok(cards.length > 1, `${section} has cards`);
      assert.equal(new Set(cards.map((card) => card.height)).size, 1, `${section}: ${JSON.stringify(cards)}`);
      assert.ok(
        cards.every((card) => card.priceInside),
        `${section}: a price fell off its card`,
      );
    }
    assert.equal(await page.locator('button button').count(), 0, 'a button nested in a button');
    await page.close();
  });

  it('the seller sheet closes on a mouse drag down', async () => {
    const page = await open(session, SIGNED_IN);
    await button(page, 'Add').click({ timeout: 20_000 });
    const question = page.getByText('How Can We Help You Today?');
    await question.waitFor();
    // Lets the sheet finish opening, so that the boxes measured next are where the mouse will find
    // them.
    await page.waitForTimeout(400);
    const box = await page.getByTestId('overlay.sheet').boundingBox();
    assert.ok(box);
    // Start on the greeting's text, where a drag used to select it.
    const start = await question.boundingBox();
    assert.ok(start);
    // The drag covers the sheet's full height in two halves. For a sheet 300 high and text at y
    // 500, 20 high, the mouse presses at 510 and moves to 650 and then 800.
    await page.mouse.move(start.x + 10, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(start.x + 10, start.y + box.height / 2, { steps: 8 });
    await page.mouse.move(start.x + 10, start.y + box.height, { steps: 8 });
    await page.mouse.up();
    await question.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    await page.close();
  });

  it('a road fails on an uncaught error or an unhandled rejection of its page', async () => {
    const page = await open(session, returning);
    await button(page, 'Register').waitFor({ timeout: 20_000 });
    // Both errors arise outside the promise `evaluate` waits for, so the call itself succeeds and
    // they reach only the page's own error handling.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown by a timer');
      });
      void Promise.reject(new Error('rejected and left'));
    });
    await page.waitForTimeout(300);
    // Taking the errors also empties the list. Left there, they would fail this very test in the
    // session's `afterEach`.
    const errors = session.takePageErrors();
    assert.equal(errors.length, 2, errors.join('\n'));
    // The pattern accepts both orders, so the test doesn't depend on which error is reported
    // first.
    assert.match(
      errors.join('\n'),
      /thrown by a timer[\s\S]*rejected and left|rejected and left[\s\S]*thrown by a timer/,
    );
    await page.close();
  });
});

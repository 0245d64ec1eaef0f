import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { headerDate, spokenDate } from '../src/widgets/DateRangeCalendar/dateRange';
import { type Session, useSession, storeBeforeStart, SIGNED_IN } from './harness';
import { CHECKOUT_SETTINGS, EXPECTED_CHECKOUT_OPTIONS } from '../src/test/checkoutFixture';

// The rental road in the browser: from a listing's page through availability, checkout and payment
// to the Razorpay checkout.
// Checkout.js is the provider's; the test serves a stand-in of its own in its place.

const CHECKOUT_JS = 'https://checkout.razorpay.com/v1/checkout.js';
/**
 * The export writes to this folder and useSession serves it, so both have to use the same value.
 * It is relative to the directory the tests are started from.
 */
const KEYED_BUILD = 'node_modules/.cache/lumora-e2e/dist-orders';
const SHOTS = 'e2e/artifacts/orders';

/**
 * A stand-in for Checkout.js: `new Razorpay(options)` records the options and `open()` lays a
 * panel over the app; `window.standInCheckout` plays the provider's callbacks.
 */
const STAND_IN_CHECKOUT_JS = `
(function () {
  var state = { made: [], opened: 0, last: undefined };
  function Razorpay(options) {
    var failed;
    state.made.push(JSON.parse(JSON.stringify(options, function (key, value) {
      return typeof value === 'function' ? 'a function' : value;
    })));
    state.last = {
      options: options,
      fail: function (response) { if (failed) failed(response); },
    };
    this.on = function (event, handler) { if (event === 'payment.failed') failed = handler; };
    this.open = function () {
      state.opened += 1;
      var panel = document.createElement('div');
      panel.id = 'stand-in-checkout';
      panel.setAttribute('role', 'dialog');
      panel.setAttribute('aria-label', 'Stand-in checkout');
      panel.style.cssText = 'position:fixed;inset:15% 8%;background:#fff;border:2px solid #2b6cb0;' +
        'border-radius:8px;padding:24px;font:16px sans-serif;z-index:10000;box-shadow:0 4px 24px #0006';
      panel.textContent = options.name + ' - INR ' + (options.amount / 100) + ' - ' + options.description;
      document.body.appendChild(panel);
    };
  }
  function close() {
    var panel = document.getElementById('stand-in-checkout');
    if (panel) panel.remove();
  }
  window.standInCheckout = {
    state: state,
    pay: function () { close(); state.last.options.handler({ razorpay_payment_id: 'pay_StandIn001' }); },
    decline: function () { state.last.fail({ error: { code: 'BAD_REQUEST_ERROR', description: 'Declined' } }); },
    dismiss: function () { close(); state.last.options.modal.ondismiss(); },
    chooseWallet: function () { close(); state.last.options.external.handler({ external_wallet: 'paytm' }); },
  };
  window.Razorpay = Razorpay;
})();
`;

interface StandInState {
  made: Record<string, unknown>[];
  /**
   * Counts calls of `open()` and never goes down when a panel closes, so it adds up over all
   * checkouts of one page.
   */
  opened: number;
}

declare global {
  interface Window {
    /**
     * Exists only after the served script has run in the page; reading `state` from it earlier
     * throws. The four callbacks act on the Razorpay object made last.
     */
    standInCheckout: {
      state: StandInState;
      pay(): void;
      /**
       * Leaves the panel open, unlike the other three, and does nothing if the app registered no
       * 'payment.failed' handler.
       */
      decline(): void;
      dismiss(): void;
      chooseWallet(): void;
    };
  }
}

/**
 * Only 'abort' is checked for; 'serve' has the same effect as an empty queue and is useful to let
 * one request pass before a failing one.
 */
type CheckoutScript = 'serve' | 'abort';

/**
 * The three arrays stay connected to the handlers set up in openRoad: they grow or shrink while
 * the test runs, so each assertion sees their content at that moment.
 */
interface Road {
  page: Page;
  /** Requests for Checkout.js, in order. */
  scriptRequests: string[];
  /** What the app wrote to the console. */
  logged: string[];
  /** How the next request for Checkout.js is answered. */
  answer: CheckoutScript[];
}

async function openRoad(session: Session, answer: CheckoutScript[] = []): Promise<Road> {
  const scriptRequests: string[] = [];
  const page = await session.newPage({
    // Runs on the context before the app is opened, so the stored sign-in and the route are in
    // place for its very first request.
    setup: async (context) => {
      await storeBeforeStart(context, SIGNED_IN);
      await context.route(CHECKOUT_JS, (route: Route) => {
        // Noted before the answer is chosen, so a refused request counts as well.
        scriptRequests.push(route.request().url());
        if (answer.shift() === 'abort') return route.abort('connectionrefused');
        return route.fulfill({ contentType: 'text/javascript', body: STAND_IN_CHECKOUT_JS });
      });
    },
  });
  const logged: string[] = [];
  // Attached before `goto`, so messages from the app's start are collected too.
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(session.baseUrl);
  await page.getByTestId('home.sections.loaded').waitFor({ timeout: 20_000 });
  return { page, scriptRequests, logged, answer };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` matters for a string, which Playwright otherwise matches as a part of the name in either
 * case; a pattern is used as it is written.
 */
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The texts of the checked radios in document order, or an empty array if there are none. It does
 * not wait, so the screen must already be shown. Radios hidden from the accessibility tree are not
 * found, which is why a covered screen's choice does not turn up in the result.
 */
async function checkedRadios(page: Page): Promise<string[]> {
  return page
    .getByRole('radio', { checked: true })
    .evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').trim()));
}

/** The browser's today, the one day the calendar lets the renter choose. */
async function browserToday(page: Page): Promise<Date> {
  const [year, month, date] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  // The day crosses over as three plain numbers and becomes local midnight in Node, so it stays
  // the same calendar day even if the two run in different time zones. The month counts from 0 on
  // both sides: 31 January travels as [year, 0, 31].
  return new Date(year, month, date);
}

/** A home listing's page, the way a renter opens it. */
async function openProduct(page: Page) {
  // The section also holds a "View All" link, which would lead to a list instead of a product.
  await page.getByTestId('home.section.nearby').getByRole('link').filter({ hasNotText: 'View All' }).first().click();
  await page.getByTestId('detail.page').waitFor();
}

/** Home listing → product page → availability, with an address, a delivery slot and today chosen. */
async function chooseOnAvailability(page: Page) {
  await openProduct(page);
  await button(page, 'CHECK AVAILABILITY').click();
  await header(page, 'Check Availability').waitFor();
  // The second address, at index 1; availabilityAsChosen expects exactly this one to be checked.
  await page.getByRole('radio', { name: /^Home/ }).nth(1).click();
  await page
    .getByRole('radio', { name: /^Deliver/ })
    .first()
    .click();
  await page.getByText('Pickup Timing').waitFor();
  await button(page, '11 AM - 1 PM').click();
  // The timing sheet lies over the screen, so it has to be gone before the calendar is tapped.
  await page.getByText('Pickup Timing').waitFor({ state: 'detached' });
  const today = await browserToday(page);
  await button(page, spokenDate(today)).click();
  // The day's button is found by its spoken form, while the chosen day is displayed in the header
  // form. Waiting for that text proves the tap was taken before the caller moves on.
  await page.getByText(headerDate(today), { exact: true }).waitFor();
}

/**
 * The counterpart of chooseOnAvailability: a different address, slot or day there needs the same
 * change here.
 */
async function availabilityAsChosen(page: Page) {
  await header(page, 'Check Availability').waitFor();
  const addresses = page.getByRole('radio', { name: /^Home/ });
  assert.deepEqual(
    [await addresses.nth(0).getAttribute('aria-checked'), await addresses.nth(1).getAttribute('aria-checked')],
    ['false', 'true'],
  );
  const rows = page.getByRole('radio', { name: /^Deliver/ });
  // A chosen slot becomes part of its row's label, so the first row reads 'Deliver 11 AM - 1 PM'
  // while the untouched second one stays 'Deliver'.
  assert.equal((await rows.nth(0).textContent())?.trim(), 'Deliver 11 AM - 1 PM');
  assert.equal(await rows.nth(0).getAttribute('aria-checked'), 'true');
  assert.equal((await rows.nth(1).textContent())?.trim(), 'Deliver');
  const chosen = headerDate(await browserToday(page));
  assert.ok(await page.getByText(chosen, { exact: true }).isVisible(), 'the chosen day is kept');
}

/**
 * Starts on the availability screen with its choices made. It relies on full payment being
 * preselected on the checkout, since a partial payment leads to the order tracking instead. The
 * coupon is typed in so that a test can look for it after coming back.
 */
async function toPayment(page: Page) {
  await button(page, 'PROCEED').click();
  await header(page, 'CheckOut').waitFor();
  const coupon = page.getByRole('textbox', { name: 'Enter CouponCode (If Any)' });
  // The hint is wider than the field on a phone: it ends in "…" rather than stopping mid-word.
  assert.equal(await coupon.evaluate((input) => getComputedStyle(input).textOverflow), 'ellipsis');
  await coupon.fill('LUMORA10');
  await button(page, 'CHECKOUT').click();
  await header(page, 'Payment Screen').waitFor();
}

/**
 * Returns a copy taken at the time of the call, so it has to be called again after each action.
 */
const standIn = (page: Page) => page.evaluate(() => window.standInCheckout.state);

describe('the rental road in the browser', () => {
  // Declared above useSession because node:test runs `before` hooks in the order they are
  // registered: any hook added there finds the build finished.
  before(() => {
    mkdirSync(SHOTS, { recursive: true });
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', KEYED_BUILD], {
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', ...CHECKOUT_SETTINGS },
    });
    // The status is null if npx could not be started or was killed by a signal, so that fails here
    // as well.
    assert.equal(built.status, 0, `the web build with the test key id failed:\n${built.stdout}${built.stderr}`);
  });
  const session = useSession({ root: KEYED_BUILD });

  it('goes from a listing through availability and checkout to the checkout panel, and back down with every screen as it was', async () => {
    const { page, scriptRequests } = await openRoad(session);
    await chooseOnAvailability(page);
    await page.screenshot({ path: `${SHOTS}/availability.png` });
    await toPayment(page);
    await radio(page, 'UPI').click();
    assert.deepEqual(scriptRequests, [], 'Checkout.js is fetched only for "PROCEED"');

    await button(page, 'PROCEED').click();
    await page.getByRole('dialog', { name: 'Stand-in checkout' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/checkout-open.png` });
    const opened = await standIn(page);
    // The app's options, and the callbacks through which Checkout.js reports back.
    assert.deepEqual(opened.made, [
      {
        ...EXPECTED_CHECKOUT_OPTIONS,
        external: { ...EXPECTED_CHECKOUT_OPTIONS.external, handler: 'a function' },
        handler: 'a function',
        modal: { ondismiss: 'a function' },
      },
    ]);
    // Separate from `made`: a Razorpay object that was created but never opened would leave this
    // at 0.
    assert.equal(opened.opened, 1);
    assert.deepEqual(scriptRequests, [CHECKOUT_JS]);

    await page.evaluate(() => window.standInCheckout.pay());
    await page.getByRole('dialog', { name: 'Stand-in checkout' }).waitFor({ state: 'detached' });
    assert.ok(await header(page, 'Payment Screen').isVisible(), 'a payment leaves the renter on the payment screen');
    assert.deepEqual(await checkedRadios(page), ['UPI']);

    await page.getByRole('button', { name: 'Back' }).click();
    await header(page, 'CheckOut').waitFor();
    assert.equal(await page.getByRole('textbox', { name: 'Enter CouponCode (If Any)' }).inputValue(), 'LUMORA10');
    // No step tapped this radio; it is the checkout's preselected choice, still the only one
    // checked.
    assert.deepEqual(await checkedRadios(page), ['Pay Full Amount']);

    await page.getByRole('button', { name: 'Back' }).click();
    await availabilityAsChosen(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('detail.page').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('home.sections.loaded').waitFor();
    await page.close();
  });

  it('opens one checkout for a double tap, and another after each result', async () => {
    const { page, scriptRequests } = await openRoad(session);
    await chooseOnAvailability(page);
    await toPayment(page);
    // The second click lands while the first may still be loading the script, so this covers a
    // checkout that is on its way as well as one already open.
    await button(page, 'PROCEED').dblclick();
    await page.getByRole('dialog', { name: 'Stand-in checkout' }).waitFor();
    assert.equal((await standIn(page)).opened, 1);

    // A declined try keeps the panel open; closing it then ends that checkout.
    await page.evaluate(() => window.standInCheckout.decline());
    await page.evaluate(() => window.standInCheckout.dismiss());
    await button(page, 'PROCEED').click();
    await page.evaluate(() => window.standInCheckout.chooseWallet());
    await button(page, 'PROCEED').click();
    await page.getByRole('dialog', { name: 'Stand-in checkout' }).waitFor();
    // One for the double tap, one after the dismissal and one after the wallet choice. The
    // declined try adds none, as it stays within the first checkout.
    assert.equal((await standIn(page)).opened, 3);
    assert.deepEqual(scriptRequests, [CHECKOUT_JS], 'the script is fetched once');
    await page.close();
  });

  it('logs a checkout script that cannot load, leaves the screen unchanged, and loads it on the next "PROCEED"', async () => {
    const { page, scriptRequests, logged } = await openRoad(session, ['abort']);
    await chooseOnAvailability(page);
    await toPayment(page);
    await radio(page, 'Net Banking').click();
    await button(page, 'PROCEED').click();
    // Console messages reach Node on their own time, so the list is polled. `includes` on an array
    // needs the whole message to be equal, not just a part of it.
    await assertEventually(() =>
      logged.includes('The payment checkout was not opened: Error: Checkout.js could not be loaded'),
    );
    // `count()` does not wait; it can be trusted here because the logged line shows that the
    // attempt is over.
    assert.equal(await page.getByRole('dialog', { name: 'Stand-in checkout' }).count(), 0);
    assert.ok(await header(page, 'Payment Screen').isVisible());
    assert.deepEqual(await checkedRadios(page), ['Net Banking']);
    await page.screenshot({ path: `${SHOTS}/script-failed.png` });

    await button(page, 'PROCEED').click();
    await page.getByRole('dialog', { name: 'Stand-in checkout' }).waitFor();
    // The refused request and the new one: a failed load must not be remembered as done.
    assert.deepEqual(scriptRequests, [CHECKOUT_JS, CHECKOUT_JS]);
    await page.close();
  });

  it('closes the availability screen with the calendar\'s "Cancel", back on the product page', async () => {
    const { page } = await openRoad(session);
    await openProduct(page);
    await button(page, 'CHECK AVAILABILITY').click();
    await header(page, 'Check Availability').waitFor();
    await button(page, 'Cancel').click();
    await header(page, 'Check Availability').waitFor({ state: 'detached' });
    await page.getByTestId('detail.page').waitFor();
    await page.close();
  });

  it('goes from the checkout straight to the order tracking for a partial payment', async () => {
    const { page, scriptRequests } = await openRoad(session);
    await chooseOnAvailability(page);
    // Walks to the checkout by itself, since toPayment would go on to the payment screen with the
    // full amount.
    await button(page, 'PROCEED').click();
    await header(page, 'CheckOut').waitFor();
    await radio(page, 'Pay Partial Amount').click();
    await button(page, 'CHECKOUT').click();
    await header(page, 'Order Tracking').waitFor();
    await page.screenshot({ path: `${SHOTS}/order-tracking.png` });
    await page.getByRole('button', { name: 'Back' }).click();
    await header(page, 'CheckOut').waitFor();
    assert.deepEqual(await checkedRadios(page), ['Pay Partial Amount']);
    assert.deepEqual(scriptRequests, []);
    await page.close();
  });
});

describe('the payment screen of a build without a key id', () => {
  const session = useSession();

  it('opens no checkout, fetches no script and tells the user that payments are not set up', async () => {
    const { page, scriptRequests, logged } = await openRoad(session);
    await chooseOnAvailability(page);
    await toPayment(page);
    await button(page, 'PROCEED').click();
    await page.getByText('Payments are not set up in this build, so no checkout can open.').waitFor();
    await assertEventually(() => logged.includes('The payment checkout was not opened: no key id is set'));
    await button(page, 'OK').click();
    // The message has to be closed before the screen under it is checked.
    await page.getByRole('alert').waitFor({ state: 'detached' });
    assert.deepEqual(scriptRequests, []);
    assert.ok(await header(page, 'Payment Screen').isVisible());
    await page.close();
  });
});

/** Waits up to 5 s for a condition the page reports through its console. */
async function assertEventually(condition: () => boolean) {
  // The condition is tested before each pause, so one that already holds costs no time. At most
  // 100 pauses of 50 ms are made; the time spent in between is not counted.
  for (let waited = 0; waited < 5000 && !condition(); waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.ok(condition());
}

import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '#/common/navigation/appNavigation';
import { overlayStore } from '#/common/overlay/overlayStore';
import { fakePlatform } from '#/test/fakePlatform';
import { pressAndSettle, pressBack, renderApp, settle, stackNames } from '#/test/harness';

import { checkoutOptions, paymentSettings } from './checkoutOptions';
import { PAYMENTS_NOT_SET_UP, PaymentScreen } from './PaymentScreen';
import { CHECKOUT_SETTINGS, EXPECTED_CHECKOUT_OPTIONS } from '#/test/checkoutFixture';

/**
 * The marks are returned in this order, so each expected array below reads from Google Pay to Net
 * Banking.
 */
const LABELS = ['Google Pay', 'Credit/Debit Card', 'UPI', 'Net Banking'];
const marks = () => LABELS.map((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked);
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });

/** Opens the payment screen over a stand-in checkout screen, as "CHECKOUT" does. */
async function openFromCheckout() {
  await renderApp('/checkOutScreen', { routes: { '/paymentScreen': PaymentScreen } });
  await act(async () => {
    // The navigation is started but not awaited here; the settle that follows lets the page
    // arrive.
    void navigateTo('/paymentScreen');
  });
  await settle();
}

// Settings of the shell running the tests must not leak in.
const clearSettings = () => {
  // The variables are deleted because assigning undefined to a process.env entry would store the
  // text "undefined".
  for (const name of Object.keys(CHECKOUT_SETTINGS)) delete process.env[name];
};

describe('the checkout options', () => {
  beforeEach(clearSettings);
  afterEach(clearSettings);

  it('hold exactly the key id, the amount in paise, the texts, the prefill and the wallets, in order', () => {
    // The settings are read when paymentSettings is called, so they have to be in place first.
    Object.assign(process.env, CHECKOUT_SETTINGS);
    const options = checkoutOptions(paymentSettings());
    expect(options).toEqual(EXPECTED_CHECKOUT_OPTIONS);
    // toEqual ignores the order of an object's keys, so the order is compared separately.
    expect(Object.keys(options)).toEqual(['key', 'amount', 'name', 'description', 'prefill', 'external']);
  });

  it('carry no key id when none is set, and the sample texts', () => {
    // With nothing set, the texts fall back to their defaults, which equal the fixture's, and only
    // the key becomes empty.
    expect(checkoutOptions(paymentSettings())).toEqual({ ...EXPECTED_CHECKOUT_OPTIONS, key: '' });
  });
});

describe('PaymentScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    clearSettings();
    // Assigned after the clearing, so each test starts from the complete fixture; a test that
    // needs a setting missing removes it itself before opening the screen.
    Object.assign(process.env, CHECKOUT_SETTINGS);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    clearSettings();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Joins the arguments of each call into one line; an Error among them becomes "Error: " followed
  // by its message.
  const logged = () => log.mock.calls.map((parts) => parts.join(''));

  it('marks no tile at first and one tile at a time', async () => {
    await openFromCheckout();
    // The screen starts with method 0, a value no tile has, so none is checked.
    expect(marks()).toEqual([false, false, false, false]);
    await pressAndSettle(screen.getByRole('radio', { name: 'UPI' }));
    expect(marks()).toEqual([false, false, true, false]);
    await pressAndSettle(screen.getByRole('radio', { name: 'Net Banking' }));
    expect(marks()).toEqual([false, false, false, true]);
  });

  // Each row is a list of arguments, and the only argument is itself a list of tile names, hence
  // the extra brackets. The empty list covers "PROCEED" with nothing chosen.
  it.each([[[]], [['UPI']], [['Google Pay', 'Credit/Debit Card']]])(
    'after choosing %j, "PROCEED" opens the checkout with the same options',
    async (choices) => {
      await openFromCheckout();
      for (const name of choices) await pressAndSettle(screen.getByRole('radio', { name }));
      await pressAndSettle(proceed());
      expect(fakePlatform().payment.opened).toEqual([EXPECTED_CHECKOUT_OPTIONS]);
    },
  );

  it.each([
    ['payment.success', { razorpay_payment_id: 'pay_1' }],
    ['payment.error', { code: 2, description: 'Payment failed' }],
    ['payment.external_wallet', { external_wallet: 'paytm' }],
  ] as const)('stays as it was after the checkout reports %s', async (event, data) => {
    await openFromCheckout();
    await pressAndSettle(screen.getByRole('radio', { name: 'UPI' }));
    await pressAndSettle(proceed());
    // The fake reports the result from outside React, so it is wrapped in act to let any update it
    // causes finish before the checks.
    await act(async () => fakePlatform().finishPayment(event, data));
    await settle();
    expect(stackNames()).toEqual(['/checkOutScreen', '/paymentScreen']);
    expect(marks()).toEqual([false, false, true, false]);
    // No layer means that the result brought up no dialog or other overlay.
    expect(overlayStore.getSnapshot().layers).toEqual([]);
    // A result ends that checkout: the next "PROCEED" opens another.
    await pressAndSettle(proceed());
    expect(fakePlatform().payment.opened).toHaveLength(2);
  });

  it('opens one checkout for a second "PROCEED" while the first is open', async () => {
    await openFromCheckout();
    await pressAndSettle(proceed());
    await pressAndSettle(proceed());
    expect(fakePlatform().payment.opened).toHaveLength(1);
    // The second attempt does reach the client, which refuses it; the screen catches that error
    // and logs it, leaving the first checkout open.
    expect(logged()).toEqual(['The payment checkout was not opened: Error: a checkout is open already']);
  });

  it('writes an error raised while opening the checkout to the log and stays as it was', async () => {
    // The error is planted before the press, so the client's open fails when the screen calls it.
    fakePlatform().payment.openError = new Error('the checkout is not available');
    await openFromCheckout();
    await pressAndSettle(screen.getByRole('radio', { name: 'Google Pay' }));
    await pressAndSettle(proceed());
    expect(logged()).toEqual(['The payment checkout was not opened: Error: the checkout is not available']);
    expect(stackNames()).toEqual(['/checkOutScreen', '/paymentScreen']);
    expect(marks()).toEqual([true, false, false, false]);
  });

  it('opens nothing without a key id, and tells the renter that payments are not set up', async () => {
    // The setup has already assigned the key id, so it is removed here, before the press that
    // reads the settings.
    delete process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID;
    await openFromCheckout();
    await pressAndSettle(proceed());
    expect(fakePlatform().payment.opened).toEqual([]);
    expect(screen.getByText(PAYMENTS_NOT_SET_UP.content)).toBeOnTheScreen();
    // The log has this one line, without an "Error:" part, because the screen stops before it asks
    // the client to open anything.
    expect(logged()).toEqual(['The payment checkout was not opened: no key id is set']);
    await pressAndSettle(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(PAYMENTS_NOT_SET_UP.content)).toBeNull();
    expect(stackNames()).toEqual(['/checkOutScreen', '/paymentScreen']);
  });

  it('with a key id, shows no message of its own', async () => {
    await openFromCheckout();
    await pressAndSettle(proceed());
    expect(fakePlatform().payment.opened).toHaveLength(1);
    expect(screen.queryByText(PAYMENTS_NOT_SET_UP.content)).toBeNull();
    expect(overlayStore.getSnapshot().layers).toEqual([]);
  });

  it('clears its checkout client when it goes', async () => {
    await openFromCheckout();
    await pressAndSettle(proceed());
    // The recorded value is 0 while the screen is up, even after a checkout was opened, and turns
    // to 1 once going back has removed the screen and run its effect's cleanup.
    expect(fakePlatform().payment.cleared).toEqual([0]);
    await pressBack();
    await settle();
    expect(stackNames()).toEqual(['/checkOutScreen']);
    expect(fakePlatform().payment.cleared).toEqual([1]);
  });
});

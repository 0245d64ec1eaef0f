/*
 * Runs the shared checkout client over both launchers. The Android half uses the real SDK wrapper
 * with its native module mocked, and plays results by emitting the SDK's device events; the web
 * half gives the launcher a fake Checkout.js class and calls the callbacks it was handed. Both
 * halves record what the handlers hear, and check that an open reports one event at most, that a
 * failed open leaves the client usable and that a cleared client stays silent.
 */
import { DeviceEventEmitter } from 'react-native';
import NativeCheckout from 'react-native-razorpay/src/NativeRazorpayCheckout';

import { createPaymentCheckout } from './payment.native';
import type { CheckoutOptions, PaymentClient, PaymentEvent } from './types';
import { CHECKOUT_CLOSED, webLauncher, type RazorpayConstructor } from './webCheckout';
import { createCheckoutClient } from './checkoutClient';

const options: CheckoutOptions = {
  key: 'rzp_test_standin',
  amount: 160000,
  name: 'Lumora Rentals',
  description: 'Test Payment Check',
  prefill: { contact: '919876543210', email: 'payments@lumora.example' },
  external: { wallets: ['paytm', 'google pay', 'phone pe'] },
};

const EVENTS: PaymentEvent[] = ['payment.success', 'payment.error', 'payment.external_wallet'];

/** A client with a recording handler for every event. */
function withHandlers(client: PaymentClient) {
  // Pairs in the order they arrive, so a test can check the order and the absence of extra events
  // as well as the data.
  const heard: [PaymentEvent, unknown][] = [];
  for (const event of EVENTS) client.on(event, (data) => heard.push([event, data]));
  return { client, heard };
}

describe('the Android checkout client over the SDK', () => {
  const nativeOpen = jest.mocked(NativeCheckout.open);
  // The native checkout's three results, as the SDK's native side emits them.
  // The SDK hands success and failure on through a promise: each waits for it to be passed on.
  const emit = async (name: string, data: unknown) => {
    DeviceEventEmitter.emit(name, data);
    // Promise callbacks run before setImmediate fires, so the client's handlers have run by the
    // time emit resolves.
    await new Promise(setImmediate);
  };
  const native = {
    success: (data: unknown) => emit('Razorpay::PAYMENT_SUCCESS', data),
    error: (data: unknown) => emit('Razorpay::PAYMENT_ERROR', data),
    wallet: (data: unknown) => emit('Razorpay::EXTERNAL_WALLET_SELECTED', data),
  };
  const sdkEvents = ['Razorpay::PAYMENT_SUCCESS', 'Razorpay::PAYMENT_ERROR', 'Razorpay::EXTERNAL_WALLET_SELECTED'];
  const paid = { razorpay_payment_id: 'pay_1' };
  const failed = { code: 2, description: 'Payment failed' };
  const wallet = { external_wallet: 'paytm' };

  let client: PaymentClient;
  let heard: [PaymentEvent, unknown][];
  beforeEach(() => {
    // Opens of earlier tests leave the SDK's listeners behind.
    sdkEvents.forEach((name) => DeviceEventEmitter.removeAllListeners(name));
    // Also drops queued one-time implementations and the recorded calls, so each test counts its
    // opens from zero.
    nativeOpen.mockReset();
    // A new client for each test, since the pending open lives inside the client and would block
    // the next one.
    ({ client, heard } = withHandlers(createPaymentCheckout().create()));
  });
  afterEach(() => client.clear());

  it('hands the options to the native checkout as they are', async () => {
    await client.open(options);
    // The nested list checks two things at once: there was exactly one call, and the options were
    // its only argument.
    expect(nativeOpen.mock.calls).toEqual([[options]]);
  });

  it.each([
    ['payment.success', () => native.success(paid), paid],
    ['payment.error', () => native.error(failed), failed],
    ['payment.external_wallet', () => native.wallet(wallet), wallet],
  ] as const)('routes the result to the %s handler, once', async (event, report, data) => {
    await client.open(options);
    await report();
    // Whatever else the native side sends for the same open reaches nobody.
    await native.success(paid);
    await native.error(failed);
    await native.wallet(wallet);
    expect(heard).toEqual([[event, data]]);
  });

  it('keeps every result reachable after an external wallet was chosen', async () => {
    await client.open(options);
    await native.wallet(wallet);
    // Succeeds only because the wallet choice ended the first open, although the SDK's own promise
    // for it is still unsettled. Each open also registers the wallet listener again, which the
    // last round relies on after a success has removed the SDK's listeners.
    await client.open(options);
    await native.success(paid);
    await client.open(options);
    await native.wallet(wallet);
    expect(heard).toEqual([
      ['payment.external_wallet', wallet],
      ['payment.success', paid],
      ['payment.external_wallet', wallet],
    ]);
  });

  it('opens one checkout for two requests in a row and reports its result once', async () => {
    await client.open(options);
    // Refused before the launcher runs, so the native mock still counts one call and the first
    // open stays pending for its result.
    await expect(client.open(options)).rejects.toThrow('a checkout is open already');
    await native.success(paid);
    expect(nativeOpen).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([['payment.success', paid]]);
  });

  it('rejects an open the native checkout could not make, reports no event and opens again', async () => {
    // The throw happens inside the SDK's promise, which is therefore already rejected when the
    // launcher races it. The open rejects with that error and the pending attempt is released, so
    // the next open goes through.
    nativeOpen.mockImplementationOnce(() => {
      throw new Error('RNRazorpayCheckout is not available');
    });
    await expect(client.open(options)).rejects.toThrow('RNRazorpayCheckout is not available');
    expect(heard).toEqual([]);
    await client.open(options);
    await native.error(failed);
    expect(heard).toEqual([['payment.error', failed]]);
  });

  it('opens nothing without a key id', async () => {
    // The empty key is refused before an attempt is recorded or the launcher is called.
    await expect(client.open({ ...options, key: '' })).rejects.toThrow('no key id');
    expect(nativeOpen).not.toHaveBeenCalled();
  });

  it('reports nothing once cleared, not even to handlers set afterwards', async () => {
    await client.open(options);
    client.clear();
    await native.success(paid);
    // These handlers are registered after the clear, yet hear nothing: the old attempt is no
    // longer the pending one, so its settle returns before looking up a handler.
    const later = withHandlers(client);
    await native.error(failed);
    await native.wallet(wallet);
    expect([heard, later.heard]).toEqual([[], []]);
  });
});

/** A stand-in for Checkout.js: records what each instance was given and plays its callbacks. */
function fakeCheckoutJs() {
  // Each entry is shared with its instance, so tests see later changes to the open count and the
  // failure handler.
  const made: { options: Record<string, any>; failed?: (response: unknown) => void; opened: number }[] = [];
  class Razorpay {
    private readonly entry: (typeof made)[number];
    constructor(given: Record<string, unknown>) {
      this.entry = { options: given, opened: 0 };
      made.push(this.entry);
    }
    on(_event: 'payment.failed', handler: (response: unknown) => void) {
      this.entry.failed = handler;
    }
    open() {
      this.entry.opened += 1;
    }
  }
  // Looked up when a callback is played, so pay, dismiss and the others act on the newest instance
  // and need an open to have made one first.
  const last = () => made[made.length - 1];
  return {
    Razorpay: Razorpay as unknown as RazorpayConstructor,
    made,
    pay: (response: unknown) => last().options.handler(response),
    fail: (response: unknown) => last().failed?.(response),
    dismiss: () => last().options.modal.ondismiss(),
    chooseWallet: (data: unknown) => last().options.external.handler(data),
  };
}

describe('the web checkout client over Checkout.js', () => {
  let checkout: ReturnType<typeof fakeCheckoutJs>;
  let load: jest.Mock<Promise<RazorpayConstructor>, []>;
  let client: PaymentClient;
  let heard: [PaymentEvent, unknown][];
  beforeEach(() => {
    checkout = fakeCheckoutJs();
    // Stands in for loading the script, so no test here fetches anything.
    load = jest.fn(async () => checkout.Razorpay);
    ({ client, heard } = withHandlers(createCheckoutClient(webLauncher(load))));
  });

  it('opens Checkout.js with the options and the callbacks it reports through', async () => {
    await client.open(options);
    expect(checkout.made).toHaveLength(1);
    const [{ options: given, opened }] = checkout.made;
    expect(opened).toBe(1);
    // The wallet list has to survive next to the handler added to external; the functions are
    // matched by type only, as the launcher creates them for each open.
    expect(given).toEqual({
      ...options,
      external: { wallets: options.external.wallets, handler: expect.any(Function) },
      handler: expect.any(Function),
      modal: { ondismiss: expect.any(Function) },
    });
  });

  type Play = (c: ReturnType<typeof fakeCheckoutJs>) => void;
  const declined = { error: { code: 'BAD_REQUEST_ERROR' } };
  // A declined try is not reported at once, because the person may try again in the same checkout.
  // Declined then closed gives one payment.error carrying the declined data instead of
  // CHECKOUT_CLOSED, and declined then paid gives only payment.success.
  it.each<{ result: string; play: Play; heard: [PaymentEvent, unknown] }>([
    {
      result: 'a payment',
      play: (c) => c.pay({ razorpay_payment_id: 'pay_2' }),
      heard: ['payment.success', { razorpay_payment_id: 'pay_2' }],
    },
    {
      result: 'a wallet choice',
      play: (c) => c.chooseWallet({ external_wallet: 'paytm' }),
      heard: ['payment.external_wallet', { external_wallet: 'paytm' }],
    },
    { result: 'closing it unpaid', play: (c) => c.dismiss(), heard: ['payment.error', CHECKOUT_CLOSED] },
    {
      result: 'a declined try, then closing it',
      play: (c) => {
        c.fail(declined);
        c.dismiss();
      },
      heard: ['payment.error', declined],
    },
    {
      result: 'a declined try, then a paid one',
      play: (c) => {
        c.fail(declined);
        c.pay({ razorpay_payment_id: 'pay_3' });
      },
      heard: ['payment.success', { razorpay_payment_id: 'pay_3' }],
    },
  ])('reports $result once', async ({ play, heard: expected }) => {
    await client.open(options);
    play(checkout);
    // Checkout.js may still call its dismiss callback as it closes.
    checkout.dismiss();
    // The extra dismissal adds nothing, because the first result already ended the attempt.
    expect(heard).toEqual([expected]);
  });

  it('rejects an open whose script cannot load, reports no event and loads again on the next', async () => {
    // Fails the first load only; the second open falls back to the working mock, which makes the
    // expected count of loads two.
    load.mockRejectedValueOnce(new Error('Checkout.js could not be loaded'));
    await expect(client.open(options)).rejects.toThrow('could not be loaded');
    expect([checkout.made, heard]).toEqual([[], []]);
    await client.open(options);
    checkout.pay({ razorpay_payment_id: 'pay_4' });
    expect(load).toHaveBeenCalledTimes(2);
    expect(heard).toEqual([['payment.success', { razorpay_payment_id: 'pay_4' }]]);
  });

  it('opens nothing when cleared while the script loads', async () => {
    let loaded!: (value: RazorpayConstructor) => void;
    // A promise runs its executor at once, so loaded is assigned before the open starts, and the
    // test decides when the script arrives.
    load.mockReturnValueOnce(new Promise((resolve) => (loaded = resolve)));
    const opening = client.open(options);
    // Cleared while the launcher is still waiting for the script, so once it arrives the open has
    // to reject without creating an instance.
    client.clear();
    loaded(checkout.Razorpay);
    await expect(opening).rejects.toThrow('has gone');
    expect(checkout.made).toEqual([]);
  });

  it('reports nothing once cleared', async () => {
    await client.open(options);
    client.clear();
    // The instance still holds its callbacks after the clear, so both calls reach the client,
    // which drops them because no open is pending.
    checkout.pay({ razorpay_payment_id: 'pay_5' });
    checkout.dismiss();
    expect(heard).toEqual([]);
  });
});

import type { CheckoutLauncher } from './checkoutClient';

/** The part of a Checkout.js instance the app uses. */
export interface RazorpayInstance {
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
  open(): void;
}

/** Checkout.js's `Razorpay` constructor. */
export type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayInstance;

/** What a checkout closed without paying reports, as the native checkout does. */
export const CHECKOUT_CLOSED = { code: 0, description: 'The checkout was closed before paying.' } as const;

/**
 * Opens Checkout.js, loading it first. A failed attempt keeps the checkout open for another try,
 * so a failure is reported when the renter closes it, and a later successful try wins over it.
 */
export function webLauncher(loadCheckout: () => Promise<RazorpayConstructor>): CheckoutLauncher {
  return async (options, settle, wanted) => {
    const Razorpay = await loadCheckout();
    if (!wanted()) throw new Error('the page that asked for it has gone');
    let failure: unknown;
    const checkout = new Razorpay({
      ...options,
      external: { ...options.external, handler: (data: unknown) => settle('payment.external_wallet', data) },
      handler: (response: unknown) => settle('payment.success', response),
      modal: { ondismiss: () => settle('payment.error', failure ?? CHECKOUT_CLOSED) },
    });
    checkout.on('payment.failed', (response) => {
      failure = response;
    });
    checkout.open();
  };
}

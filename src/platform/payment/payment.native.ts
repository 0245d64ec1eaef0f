import RazorpayCheckout from 'react-native-razorpay';

import { createCheckoutClient, type Settle } from './checkoutClient';
import type { CheckoutOptions, PaymentCheckout } from './types';

// Any result makes the SDK drop all of its listeners, the external-wallet one included, and a
// wallet choice leaves the open's promise unsettled; so the wallet listener is registered anew
// with every open and whichever result comes first settles it.
async function launch(options: CheckoutOptions, settle: Settle): Promise<void> {
  RazorpayCheckout.onExternalWalletSelection((data) => settle('payment.external_wallet', data));
  const result = RazorpayCheckout.open(options);
  // The SDK asks the native checkout inside its promise, so a throw there (no native module) has
  // already rejected it when open returns, while the checkout's own results arrive later, as
  // events: racing an already-settled promise tells the two apart.
  await Promise.race([result, Promise.resolve()]);
  result.then(
    (data) => settle('payment.success', data),
    (error: unknown) => settle('payment.error', error),
  );
}

export function createPaymentCheckout(): PaymentCheckout {
  return { create: () => createCheckoutClient(launch) };
}

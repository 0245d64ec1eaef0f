import type { CheckoutOptions, PaymentClient, PaymentEvent, PaymentHandler } from './types';

/** Reports the result of an open; only the first call of an open counts. */
export type Settle = (event: PaymentEvent, data: unknown) => void;

/**
 * Opens one platform's checkout: resolves once the checkout has been asked to open and rejects when
 * it cannot be. `wanted()` turns false when the client was cleared meanwhile, so a launcher that is
 * still loading opens nothing.
 */
export type CheckoutLauncher = (options: CheckoutOptions, settle: Settle, wanted: () => boolean) => Promise<void>;

/**
 * The client over a platform's launcher. One open at a time, so a second tap opens no second
 * checkout; each open reports exactly one event, or none when opening failed; a cleared client
 * reports nothing more.
 */
export function createCheckoutClient(launch: CheckoutLauncher): PaymentClient {
  const handlers = new Map<PaymentEvent, PaymentHandler>();
  let pending: object | undefined;

  return {
    on(event, handler) {
      handlers.set(event, handler);
    },
    async open(options) {
      if (!options.key) throw new Error('no key id is set');
      if (pending) throw new Error('a checkout is open already');
      const attempt = {};
      pending = attempt;
      const current = () => pending === attempt;
      const settle: Settle = (event, data) => {
        if (!current()) return;
        pending = undefined;
        handlers.get(event)?.(data);
      };
      try {
        await launch(options, settle, current);
      } catch (error) {
        if (current()) pending = undefined;
        throw error;
      }
    },
    clear() {
      handlers.clear();
      pending = undefined;
    },
  };
}

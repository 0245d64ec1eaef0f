/** The result events a checkout reports, by the names the checkout clients use. */
export type PaymentEvent = 'payment.success' | 'payment.error' | 'payment.external_wallet';

/** What the checkout is opened with; amounts are in the smallest unit of the currency (paise). */
export interface CheckoutOptions {
  key: string;
  amount: number;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
  external: { wallets: string[] };
}

/** Receives an event's payload as the checkout reported it. */
export type PaymentHandler = (data: unknown) => void;

/** One connection to the payment provider's checkout. */
export interface PaymentClient {
  /** Sets the handler of an event, replacing an earlier one. */
  on(event: PaymentEvent, handler: PaymentHandler): void;
  /**
   * Asks the checkout to open over the app. Resolves once it has been asked; rejects, and reports
   * no event, when it cannot be (no key id, a checkout already open, the checkout not available).
   * Each open that resolves reports exactly one event later.
   */
  open(options: CheckoutOptions): Promise<void>;
  /** Drops every handler; events that arrive afterwards reach nobody. */
  clear(): void;
}

/** Makes checkout clients. */
export interface PaymentCheckout {
  create(): PaymentClient;
}

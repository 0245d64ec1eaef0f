export type { CheckoutOptions, PaymentCheckout, PaymentClient, PaymentEvent, PaymentHandler } from './types';

/** The Razorpay checkout: the SDK's native checkout on Android, Checkout.js on web. */
export declare function createPaymentCheckout(): import('./types').PaymentCheckout;

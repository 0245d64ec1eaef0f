import type { CheckoutOptions } from '#/platform/payment/payment';

/** The merchant's checkout settings. */
export interface PaymentSettings {
  /** The provider's key id of the merchant account; "" when not set, and then no checkout opens. */
  keyId: string;
  merchantName: string;
  contact: string;
  email: string;
}

/**
 * The settings of the build (see .env.example). EXPO_PUBLIC_* values are inlined at build time, so
 * each is read by its literal name. The key id has no default; the sample texts do.
 */
export function paymentSettings(): PaymentSettings {
  return {
    keyId: (process.env.EXPO_PUBLIC_RAZORPAY_KEY_ID ?? '').trim(),
    merchantName: process.env.EXPO_PUBLIC_RAZORPAY_MERCHANT_NAME || 'Lumora Rentals',
    contact: process.env.EXPO_PUBLIC_RAZORPAY_CONTACT || '919876543210',
    email: process.env.EXPO_PUBLIC_RAZORPAY_EMAIL || 'payments@lumora.example',
  };
}

/** ₹1600, the rentals total the checkout screen shows, in paise. */
const RENTAL_AMOUNT_PAISE = 160000;

/** What the checkout is opened with; the chosen payment method is not part of it. */
export function checkoutOptions({ keyId, merchantName, contact, email }: PaymentSettings): CheckoutOptions {
  return {
    key: keyId,
    amount: RENTAL_AMOUNT_PAISE,
    name: merchantName,
    description: 'Test Payment Check',
    prefill: { contact, email },
    external: { wallets: ['paytm', 'google pay', 'phone pe'] },
  };
}

// The checkout the payment screen must open, for the Jest test and the browser road alike.
// The key id is a stand-in the fakes accept: no account has it.

export const STAND_IN_KEY_ID = 'stand-in-key-id';

/** The build settings both tests run with. */
export const CHECKOUT_SETTINGS = {
  EXPO_PUBLIC_RAZORPAY_KEY_ID: STAND_IN_KEY_ID,
  EXPO_PUBLIC_RAZORPAY_MERCHANT_NAME: 'Lumora Rentals',
  EXPO_PUBLIC_RAZORPAY_CONTACT: '919876543210',
  EXPO_PUBLIC_RAZORPAY_EMAIL: 'payments@lumora.example',
};

/** Written out whole, not built by the code under test. */
export const EXPECTED_CHECKOUT_OPTIONS = {
  key: STAND_IN_KEY_ID,
  amount: 160000,
  name: 'Lumora Rentals',
  description: 'Test Payment Check',
  prefill: { contact: '919876543210', email: 'payments@lumora.example' },
  external: { wallets: ['paytm', 'google pay', 'phone pe'] },
};

// Stand-ins for the payment SDK under Jest; the app reaches it only through src/platform.
// The SDK's JavaScript runs as shipped over these two native modules; a test plays the native
// checkout by emitting its events ("Razorpay::PAYMENT_SUCCESS", "Razorpay::PAYMENT_ERROR",
// "Razorpay::EXTERNAL_WALLET_SELECTED") on DeviceEventEmitter, and reads the open requests from
// the checkout module's `open` mock.
jest.mock('react-native-razorpay/src/NativeRazorpayCheckout', () => ({
  __esModule: true,
  default: { open: jest.fn() },
}));
jest.mock('react-native-razorpay/src/NativeRazorpayEventEmitter', () => ({
  __esModule: true,
  default: { addListener: jest.fn(), removeListeners: jest.fn() },
}));

// The part of the SDK's JavaScript interface the app uses (the package ships no types for it).
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Resolves with the payment's result record, rejects with `{ code, description }`. */
    open(options: object): Promise<unknown>;
    onExternalWalletSelection(callback: (data: unknown) => void): void;
  };
  export default RazorpayCheckout;
}

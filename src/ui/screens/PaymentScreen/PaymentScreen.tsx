/*
 * Lets the renter mark a payment method and opens the checkout on "PROCEED". An effect creates the
 * payment client when the screen mounts, keeps it in a ref, and clears it when the screen goes. A
 * press builds fresh options from the settings, stops with a dialog if they hold no key id, and
 * otherwise asks that client to open. The marked method is state for the tiles alone and never
 * reaches the options.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { showAppDialog } from '#/common/overlay/showAppDialog';
import { usePlatform } from '#/common/services/AppServices';
import type { PaymentClient } from '#/platform/payment/payment';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { BottomBarButton } from '#/widgets/BottomBarButton/BottomBarButton';
import { PaymentMethodTile } from '#/widgets/PaymentMethodTile/PaymentMethodTile';

import { checkoutOptions, paymentSettings } from './checkoutOptions';

/**
 * Values start at 1 because 0 is the screen's starting state and must match no tile.
 */
const METHODS = [
  { value: 1, label: 'Google Pay', imagePath: 'assets/images/img_g_pay.png' },
  { value: 2, label: 'Credit/Debit Card', imagePath: 'assets/images/img_credit_debit.png' },
  { value: 3, label: 'UPI', imagePath: 'assets/images/img_upi.png' },
  { value: 4, label: 'Net Banking', imagePath: 'assets/images/img_netbanking.png' },
];

/** What a build without the merchant's key id says on "PROCEED", instead of opening nothing silently. */
export const PAYMENTS_NOT_SET_UP = {
  title: 'Payments unavailable',
  content: 'Payments are not set up in this build, so no checkout can open.',
} as const;

/**
 * Returns the dialog's promise so that the caller can wait for it; the button and dismissal are
 * both ways to close it.
 */
const showNotSetUp = () =>
  showAppDialog({
    ...PAYMENTS_NOT_SET_UP,
    actions: [{ label: 'OK', value: true, labelStyle: AppTextStyle.bodyB({ txtColor: Colors.brand }) }],
    dismissible: true,
  });

// The checkout's results are received and ignored: the renter is back on this screen, unchanged.
const handlePaymentSuccess = () => {};
const handlePaymentError = () => {};
const handleExternalWallet = () => {};

/** The payment method tiles and "PROCEED", which hands the payment to the Razorpay checkout. */
export function PaymentScreen() {
  const { payment } = usePlatform();
  const [selectedMethod, setSelectedMethod] = useState(0);
  // A ref, since replacing the client changes nothing on screen and need not cause a render.
  const paymentClient = useRef<PaymentClient | undefined>(undefined);

  useEffect(() => {
    const client = payment.create();
    // The listeners are attached before the client goes into the ref, so a press cannot open a
    // checkout that has no listeners yet.
    client.on('payment.success', handlePaymentSuccess);
    client.on('payment.error', handlePaymentError);
    client.on('payment.external_wallet', handleExternalWallet);
    paymentClient.current = client;
    return () => {
      // Results that come after the screen has gone reach nobody.
      client.clear();
      // Empties the ref only if it still holds this effect's own client, so a newer one would not
      // be dropped.
      if (paymentClient.current === client) paymentClient.current = undefined;
    };
  }, [payment]);

  // The chosen method is only shown; the checkout offers its own.
  const openPaymentPortal = async () => {
    const options = checkoutOptions(paymentSettings());
    // The key id arrives trimmed, so one made only of spaces also counts as not set and ends here.
    if (options.key === '') {
      debugPrint('The payment checkout was not opened: no key id is set');
      await showNotSetUp();
      return;
    }
    try {
      // With no client in the ref the call is skipped and nothing opens. Awaiting inside the try
      // means that a rejected promise is caught as well as a direct throw, which matters because
      // the button discards this function's promise.
      await paymentClient.current?.open(options);
    } catch (error) {
      debugPrint('The payment checkout was not opened: ', error);
    }
  };

  return (
    <BaseScreen
      title="Payment Screen"
      showActionBar
      showBack
      isScrollable
      hasPadding
      bottomBar={<BottomBarButton title={'Proceed'.toUpperCase()} onPressed={() => void openPaymentPortal()} />}
    >
      <View style={styles.tiles} accessibilityRole="radiogroup">
        {METHODS.map(({ value, label, imagePath }) => (
          <PaymentMethodTile
            key={value}
            value={value}
            groupValue={selectedMethod}
            imagePath={imagePath}
            label={label}
            onChanged={setSelectedMethod}
          />
        ))}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingVertical: Spacing.md, gap: Spacing.md },
});

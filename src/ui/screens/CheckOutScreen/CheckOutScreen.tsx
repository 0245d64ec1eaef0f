/*
 * Shows the order summary and lets the user pick full or partial payment, the one piece of state
 * kept here. The chosen value marks a radio tile and decides which route "CHECKOUT" opens.
 * Address, product and prices are constants, so neither the payment choice nor the text typed into
 * the coupon and GST fields alters an amount. "Edit" only prints a debug line.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CheckOutProductReviewCard } from '#/widgets/CheckOutProductReviewCard/CheckOutProductReviewCard';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CouponCodeWithActionCard } from '#/widgets/CouponCodeWithActionCard/CouponCodeWithActionCard';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ReusableRadioListTile } from '#/widgets/ReusableRadioListTile/ReusableRadioListTile';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { PriceSummary } from './PriceSummary';

const noAction = () => {};
/**
 * The values are more than keys: checkout compares the chosen one with 1 to recognise a full
 * payment, so renumbering these entries would send users to the wrong route. The titles are free
 * to change as far as the routing goes, though the screen's tests look the options up by them.
 */
const PAYMENT_OPTIONS = [
  { value: 1, title: 'Pay Full Amount' },
  { value: 2, title: 'Pay Partial Amount' },
];

/** The order summary: address, coupon, product, GST number, prices, full or partial payment, "CHECKOUT". */
export function CheckOutScreen() {
  const { navigateTo } = useBasePageState();
  // Starts at the value of "Pay Full Amount", so an option is marked from the first render and
  // "CHECKOUT" has a route without any tap. Choosing 2 leads to '/orderTrackingScreen', and going
  // back to 1 restores '/paymentScreen'.
  const [paymentOption, setPaymentOption] = useState(1);
  // A full payment goes on to the payment screen; a partial one straight to the order's tracking.
  const checkout = () => void navigateTo(paymentOption === 1 ? '/paymentScreen' : '/orderTrackingScreen');

  // The state setter serves directly as the tiles' onChanged, since a tile reports its own number.
  // Both tiles compare that number with the same group value, which is what keeps a single one
  // marked. PriceSummary takes no props and therefore shows the same amounts for either option.
  return (
    <BaseScreen title="CheckOut" showActionBar showBack isScrollable hasPadding>
      <View style={styles.column}>
        <ViewHeaderParent title="Shipping Address" showAction actionText="Edit" onActionTap={() => debugPrint('edit?')}>
          <View style={styles.addressRow}>
            <AppSvg path="assets/icons/ic_location.svg" height={23} color={Colors.brand} />
            <AppText preset="bodyM" fSize={14} txtColor={Colors.text} style={styles.address}>
              {SAMPLE_ADDRESS}
            </AppText>
          </View>
        </ViewHeaderParent>
        <CouponCodeWithActionCard
          hintText="Enter CouponCode (If Any)"
          actionText="View Offers"
          onActionTap={noAction}
          onFieldTap={noAction}
        />
        <View style={styles.gap} />
        <ViewHeaderParent title="Product Reviews">
          <CheckOutProductReviewCard
            imagePath="assets/images/img_product.png"
            brandName="Canon"
            productName="EOS M50 mark with 45 mm lens"
            duration="12Hrs"
            price="1999"
            onRemove={noAction}
          />
        </ViewHeaderParent>
        <CouponCodeWithActionCard
          hintText="Enter Your GST No. (If Have)"
          actionText="Know More"
          onActionTap={noAction}
          onFieldTap={noAction}
        />
        <View style={styles.gap} />
        <PriceSummary />
        <View style={styles.gap} />
        <View style={styles.options} accessibilityRole="radiogroup">
          {PAYMENT_OPTIONS.map(({ value, title }) => (
            <View key={value} style={styles.option}>
              <ReusableRadioListTile
                value={value}
                groupValue={paymentOption}
                onChanged={setPaymentOption}
                title={title}
                fontSize={13}
                textColor={Colors.textStrong}
              />
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <CustomButton title="CHECKOUT" backgroundColor={Colors.brand} isExpanded onPressed={checkout} />
        <View style={styles.gap} />
      </View>
    </BaseScreen>
  );
}

/**
 * The address may shrink, so a long one wraps beside the pin icon and does not push past the row's
 * edge. The payment options share their row equally.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Spacing.md },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  address: { flexShrink: 1, marginLeft: Spacing.md },
  gap: { height: 16 },
  options: { flexDirection: 'row', gap: Spacing.fieldInset },
  option: { flex: 1 },
});

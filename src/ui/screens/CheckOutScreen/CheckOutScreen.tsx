import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { debugPrint } from '#/utils/debugPrint';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CheckOutProductReviewCard } from '#/widgets/CheckOutProductReviewCard/CheckOutProductReviewCard';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { CouponCodeWithActionCard } from '#/widgets/CouponCodeWithActionCard/CouponCodeWithActionCard';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ReusableRadioListTile } from '#/widgets/ReusableRadioListTile/ReusableRadioListTile';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { PriceSummary } from './PriceSummary';

const noAction = () => {};
const PAYMENT_OPTIONS = [
  { value: 1, title: 'Pay Full Amount' },
  { value: 2, title: 'Pay Partial Amount' },
];

/** The order summary: address, coupon, product, GST number, prices, full or partial payment, "CHECKOUT". */
export function CheckOutScreen() {
  const { navigateTo } = useBasePageState();
  const [paymentOption, setPaymentOption] = useState(1);
  // A full payment goes on to the payment screen; a partial one straight to the order's tracking.
  const checkout = () => void navigateTo(paymentOption === 1 ? '/paymentScreen' : '/orderTrackingScreen');

  return (
    <BaseScreen title="CheckOut" showActionBar showBack isScrollable hasPadding>
      <View style={styles.column}>
        <ViewHeaderParent title="Shipping Address" showAction actionText="Edit" onActionTap={() => debugPrint('edit?')}>
          <View style={styles.addressRow}>
            <AppSvg path="assets/icons/ic_location.svg" height={23} color={AppColors.brandOrange} />
            <Text style={styles.address}>{SAMPLE_ADDRESS}</Text>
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
                textColor={AppColors.ink}
              />
            </View>
          ))}
        </View>
        <View style={styles.gap} />
        <CustomButton title="CHECKOUT" backgroundColor={AppColors.brandOrange} isExpanded onPressed={checkout} />
        <View style={styles.gap} />
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  address: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textDefault }), flexShrink: 1, marginLeft: 10 },
  gap: { height: 16 },
  options: { flexDirection: 'row', gap: 12 },
  option: { flex: 1 },
});

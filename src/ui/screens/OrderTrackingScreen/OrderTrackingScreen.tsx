import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { debugPrint } from '#/utils/debugPrint';
import { BottomBarButton } from '#/widgets/BottomBarButton/BottomBarButton';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { OrderTrackingAddressViewCard } from '#/widgets/OrderTrackingAddressViewCard/OrderTrackingAddressViewCard';
import { VerticalStepper } from '#/widgets/VerticalStepper/VerticalStepper';

const noAction = () => {};

/** A step of the order; the sample steps carry nothing of their own, so all three read the same. */
function OrderStep() {
  return (
    <View style={styles.stepBox}>
      <View style={styles.stepRow}>
        <Text style={AppTextStyle.subTitle1M()}>Ordered</Text>
        <Text style={styles.stepDate}>On Sun, 3 Oct 2023</Text>
      </View>
    </View>
  );
}

const STEPS = Array.from({ length: 3 }, (_, index) => <OrderStep key={index} />);

/** One order's progress as a stepper, its delivery address and "GO TO HOME". */
export function OrderTrackingScreen() {
  return (
    <BaseScreen
      title="Order Tracking"
      showActionBar
      showBack
      isScrollable
      hasPadding
      bottomBar={<BottomBarButton title="GO TO HOME" onPressed={noAction} />}
    >
      <View style={styles.column}>
        <Text style={AppTextStyle.headline4M({ txtColor: AppColors.brandOrange })}>Track Order</Text>
        <Text style={[AppTextStyle.subTitle1M({ fSize: 16, txtColor: AppColors.ink }), styles.placed]}>
          Placed On : Sunday, 03 Oct
        </Text>
        <Text style={[AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }), styles.orderId]}>
          Order Id: #12354567
        </Text>
        <VerticalStepper
          steps={STEPS}
          lineColor={AppColors.brandOrange}
          lineWidth={5}
          dotColor={AppColors.brandOrange}
          dotSize={30}
          testID="orderTracking.stepper"
        />
        <View style={styles.address}>
          <OrderTrackingAddressViewCard
            iconPath="assets/icons/ic_home.svg"
            label="Office"
            address={SAMPLE_ADDRESS}
            onChange={noAction}
            onTap={() => debugPrint('hello')}
          />
        </View>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  placed: { marginTop: 5 },
  orderId: { marginTop: 5 },
  stepBox: { paddingTop: 20, padding: 15 },
  stepRow: { padding: 7, borderWidth: 0.8, borderColor: AppColors.orangeTint },
  stepDate: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }), marginTop: 10 },
  address: { marginVertical: 20 },
});

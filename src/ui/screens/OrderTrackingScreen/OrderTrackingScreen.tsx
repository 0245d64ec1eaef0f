/*
 * Lays out one sample order: its heading and dates, a vertical stepper, the delivery address card
 * and a bottom button. Everything shown is constant, so the screen holds no state and loads
 * nothing. The step contents are built here and handed to the stepper, which is given the look of
 * the dots and lines separately.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppText } from '#/widgets/AppText/AppText';
import { BottomBarButton } from '#/widgets/BottomBarButton/BottomBarButton';
import { SAMPLE_ADDRESS } from '#/widgets/CommonAddressActionBar/CommonAddressActionBar';
import { OrderTrackingAddressViewCard } from '#/widgets/OrderTrackingAddressViewCard/OrderTrackingAddressViewCard';
import { VerticalStepper } from '#/widgets/VerticalStepper/VerticalStepper';

/**
 * Shared by "GO TO HOME" and the address card's change button, so pressing either leaves the
 * screen as it is.
 */
const noAction = () => {};

/** A step of the order; the sample steps carry nothing of their own, so all three read the same. */
function OrderStep() {
  // The outer box spaces the step from its neighbours, and the bordered row inside it frames the
  // text.
  return (
    <View style={styles.stepBox}>
      <View style={styles.stepRow}>
        <AppText preset="subTitle1M">Ordered</AppText>
        <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary} style={styles.stepDate}>
          On Sun, 3 Oct 2023
        </AppText>
      </View>
    </View>
  );
}

/**
 * The elements are created once, when the module loads, and reused by every render; that works
 * because a step takes no props and depends on no state. The stepper receives them as an array, so
 * each carries a key.
 */
const STEPS = Array.from({ length: 3 }, (_, index) => <OrderStep key={index} />);

/** One order's progress as a stepper, its delivery address and "GO TO HOME". */
export function OrderTrackingScreen() {
  // The button goes in through bottomBar rather than as a child, which keeps it apart from the
  // column of content. A tap on the address card only writes "hello" to the debug log.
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
        <AppText preset="headline4M" txtColor={Colors.brand}>
          Track Order
        </AppText>
        <AppText preset="subTitle1M" fSize={16} txtColor={Colors.textStrong} style={styles.placed}>
          Placed On : Sunday, 03 Oct
        </AppText>
        <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary} style={styles.orderId}>
          Order Id: #12354567
        </AppText>
        <VerticalStepper
          steps={STEPS}
          lineColor={Colors.brand}
          lineWidth={5}
          dotColor={Colors.brand}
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

/**
 * In stepBox the specific paddingTop wins over the general padding whatever their order, as React
 * Native resolves it, so the top gets Spacing.xl and the other sides Spacing.lg.
 */
const styles = StyleSheet.create({
  column: { paddingTop: Spacing.md },
  placed: { marginTop: Spacing.xs },
  orderId: { marginTop: Spacing.xs },
  stepBox: { paddingTop: Spacing.xl, padding: Spacing.lg },
  stepRow: { padding: 7, borderWidth: 0.8, borderColor: Colors.brandTint },
  stepDate: { marginTop: Spacing.md },
  address: { marginVertical: Spacing.xl },
});

/*
 * Centres a round button over the bottom bar and reports its presses to the parent. Its place
 * comes from the frame's width and height together with the bar's height, so it follows both when
 * they change.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

import { NAV_BAR_HEIGHT } from './CustomBottomNavBar';
import { raisedButtonOverlap } from './raisedButton';

/**
 * Outer diameter, ring included: the border is drawn inside the width, so 59 less 3 on both sides
 * leaves 53 for the brand colour.
 */
const SIZE = 59;
const RING = 3;

interface Props {
  onPressed: () => void;
}

/** The raised round "+" over the middle of the bottom bar; its top sits 2 % of H above the bar. */
export function AddActionButton({ onPressed }: Props) {
  const { W, H } = useFrame();
  // The same inset left and right leaves a strip 76 wide for any W (W = 360: 142 each side), which
  // fits the bar's gap of 80.
  const side = W / 2 - 38;
  // `bottom` subtracts SIZE so that the button's top, not its foot, ends up the overlap above the
  // bar. With box-none, touches in the strip beside the button go to what lies under it.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, { left: side, right: side, bottom: NAV_BAR_HEIGHT + raisedButtonOverlap(H) - SIZE }]}
    >
      <AppPressable accessibilityLabel="Add" onPress={onPressed} style={styles.button}>
        <AppSvg path="assets/icons/ic_plus.svg" height={24} color={Colors.onBrand} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'center' },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: Colors.surface,
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

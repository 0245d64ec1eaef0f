/*
 * Draws a pressable box with an icon and a label and hands its taps to the caller. Its press
 * effect has two possible sources, picked by `ripple` and `nativeRipple`: the Android ink ripple,
 * or a background swap while the box is held down.
 */
import { StyleSheet } from 'react-native';

import { nativeRipple } from '#/platform/motion/motion';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  onPress?: () => void;
  /** The ink ripple on a tap; off, the tap shows nothing. */
  ripple: boolean;
}

/** The outlined "Sort" box of the catalogue strips. */
export function SortButton({ onPress, ripple }: Props) {
  // With `ripple` on, the pressed background is added only where `nativeRipple` is falsy, so the
  // two effects don't stack. It comes last in the style array because it has to override the
  // background of `box`.
  return (
    <AppPressable
      onPress={onPress}
      feedback="none"
      android_ripple={ripple ? { color: Colors.pressed, borderless: false } : undefined}
      style={({ pressed }) => [styles.box, ripple && pressed && !nativeRipple && styles.pressed]}
    >
      <AppSvg path="assets/icons/ic_sorting.svg" height={20} color={Colors.text} />
      <AppText preset="bodyB">Sort</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    borderRadius: Radius.xl,
    borderWidth: 0.8,
    borderColor: Colors.text,
    backgroundColor: Colors.surface,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: Colors.pressed },
});

import { StyleSheet, Text } from 'react-native';

import { nativeRipple } from '#/platform/motion/motion';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

interface Props {
  onPress?: () => void;
  /** The ink ripple on a tap; off, the tap shows nothing. */
  ripple: boolean;
}

/** The outlined "Sort" box of the catalogue strips. */
export function SortButton({ onPress, ripple }: Props) {
  return (
    <AppPressable
      onPress={onPress}
      feedback="none"
      android_ripple={ripple ? { color: ToolkitColors.grey30, borderless: false } : undefined}
      style={({ pressed }) => [styles.box, ripple && pressed && !nativeRipple && styles.pressed]}
    >
      <AppSvg path="assets/icons/ic_sorting.svg" height={20} color={AppColors.textDefault} />
      <Text style={styles.label}>Sort</Text>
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
    gap: 5,
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: AppColors.textDefault,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: ToolkitColors.grey30 },
  label: AppTextStyle.bodyB(),
});

import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  title: string;
  /** Corner radius: 5 on detail screens, 100 for a pill. */
  radius?: number;
  color?: string;
  onPressed?: () => void;
}

/** A compact filled button, 55 high, with a white bold label. */
export function CustomElevatedButton({ title, radius = 5, color = AppColors.brandOrange, onPressed }: Props) {
  return (
    <AppPressable onPress={onPressed} style={[styles.button, { borderRadius: radius, backgroundColor: color }]}>
      <Text style={styles.label}>{title}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 55,
    // A caller's shorter box (the detail pages' 52-high bar) caps the height.
    maxHeight: '100%',
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(AppShadows.cardShadow),
  },
  label: { ...AppTextStyle.bodyB({ txtColor: ToolkitColors.white }), textAlign: 'center' },
});

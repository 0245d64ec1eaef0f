import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';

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
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 55,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(AppShadows.cardShadow),
  },
  pressed: { opacity: 0.85 },
  label: { ...AppTextStyle.bodyB({ txtColor: ToolkitColors.white }), textAlign: 'center' },
});

import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';

interface Props {
  title: string;
  onPress: () => void;
  /** Filled: the raised pill ("NEXT", "Done"); otherwise a flat text button ("SKIP"). */
  filled?: boolean;
  fontSize: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** The onboarding's own buttons: a flat orange label, or an orange pill without elevation. */
export function OnBoardingButton({
  title,
  onPress,
  filled = false,
  fontSize,
  paddingHorizontal,
  paddingVertical,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        filled ? styles.pill : styles.flat,
        filled && { paddingHorizontal, paddingVertical },
        pressed && (filled ? styles.pillPressed : styles.flatPressed),
      ]}
    >
      <Text
        style={AppTextStyle.bodyB({ fSize: fontSize, txtColor: filled ? AppColors.surface : AppColors.brandOrange })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flat: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ToolkitColors.transparent,
  },
  flatPressed: { backgroundColor: AppColors.orangeTint },
  pill: {
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandOrange,
  },
  pillPressed: { backgroundColor: AppColors.brandOrangeDark },
});

import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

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
    <AppPressable
      onPress={onPress}
      style={[filled ? styles.pill : styles.flat, filled && { paddingHorizontal, paddingVertical }]}
    >
      <Text
        style={AppTextStyle.bodyB({ fSize: fontSize, txtColor: filled ? AppColors.surface : AppColors.brandOrange })}
      >
        {title}
      </Text>
    </AppPressable>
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
  pill: {
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandOrange,
  },
});

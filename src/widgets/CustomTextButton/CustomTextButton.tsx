import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import type { FontWeight } from '#/res/fonts';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  title: string;
  onPressed?: () => void;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

/** A flat text link. */
export function CustomTextButton({
  title,
  onPressed,
  color = AppColors.brandOrange,
  fontSize = 16,
  fontWeight = 400,
}: Props) {
  return (
    <AppPressable onPress={onPressed} style={styles.button}>
      <Text style={AppTextStyle.subTitle1M({ fSize: fontSize, txtColor: color, wFont: fontWeight })}>{title}</Text>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});

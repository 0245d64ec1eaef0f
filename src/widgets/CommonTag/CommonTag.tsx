import { Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

interface Props {
  text: string;
  backgroundColor?: string;
  radius?: number;
  /** Space around the text on every side. */
  padding?: number;
  fontSize?: number;
  textColor?: string;
}

/** A small label on a grey patch. */
export function CommonTag({
  text,
  backgroundColor = AppColors.dividerGrey,
  radius = 2,
  padding = 4,
  fontSize = 10,
  textColor = AppColors.ink,
}: Props) {
  return (
    <View style={{ backgroundColor, borderRadius: radius, padding }}>
      <Text style={AppTextStyle.bodyM({ fSize: fontSize, txtColor: textColor })}>{text}</Text>
    </View>
  );
}

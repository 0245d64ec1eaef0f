/*
 * Draws a text in a rounded, filled box. The box sets no width or height, so its parent's layout,
 * the text and the padding decide its size.
 */
import { View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  text: string;
  backgroundColor?: string;
  radius?: number;
  /** Space around the text on every side. */
  padding?: number;
  /**
   * Overrides the size of the bodyM preset; 10 when left out.
   */
  fontSize?: number;
  textColor?: string;
}

/** A small label on a grey patch. */
export function CommonTag({
  text,
  backgroundColor = Colors.divider,
  radius = Radius.xs,
  padding = Spacing.xxs,
  fontSize = 10,
  textColor = Colors.textStrong,
}: Props) {
  return (
    <View style={{ backgroundColor, borderRadius: radius, padding }}>
      <AppText preset="bodyM" fSize={fontSize} txtColor={textColor}>
        {text}
      </AppText>
    </View>
  );
}

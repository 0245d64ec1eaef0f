/*
 * Draws a pressable label with no fill or border of its own. Colour, size and weight are passed on
 * top of the text preset, so callers can restyle the label but not the box around it.
 */
import { StyleSheet } from 'react-native';

import type { FontWeight } from '#/res/fonts';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  onPressed?: () => void;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
}

/** A flat text link. */
export function CustomTextButton({ title, onPressed, color = Colors.brand, fontSize = 16, fontWeight = 400 }: Props) {
  return (
    <AppPressable onPress={onPressed} style={styles.button}>
      <AppText preset="subTitle1M" fSize={fontSize} txtColor={color} wFont={fontWeight}>
        {title}
      </AppText>
    </AppPressable>
  );
}

/**
 * These are minimums, so a longer title or larger font can still widen or heighten the button.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws one tappable label in either of two looks, chosen by `filled`. The same flag picks the
 * container's style and the label's colour, so the two always match.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  onPress: () => void;
  /** Filled: the raised pill ("NEXT", "Done"); otherwise a flat text button ("SKIP"). */
  filled?: boolean;
  fontSize: number;
  /**
   * Both paddings are applied only when `filled`; the flat look keeps the inset from its own
   * style.
   */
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
      <AppText preset="bodyB" fSize={fontSize} txtColor={filled ? Colors.onBrand : Colors.brand}>
        {title}
      </AppText>
    </AppPressable>
  );
}

/**
 * The flat look has a minimum size of its own, while the pill's style sets none and leaves its
 * size to the label and the given paddings. The radius of 1000 is far beyond half its height, so
 * the ends come out fully round.
 */
const styles = StyleSheet.create({
  flat: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: Spacing.fieldInset,
    borderRadius: Radius.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  pill: {
    borderRadius: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
});

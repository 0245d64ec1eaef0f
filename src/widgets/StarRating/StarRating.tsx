import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

const STAR = 'assets/icons/ic_filled_star.svg';
const STARS = 5;

interface Props {
  /** Stars shown at first. */
  initialRating?: number;
  /** Width and height of a star. */
  size?: number;
  /** Space on each side of a star. */
  spacing?: number;
  /** The lowest rating a tap can give. */
  minRating?: number;
  onRatingUpdate?: (rating: number) => void;
}

/** Five amber stars the user can set in half steps; the rating lives in the control alone. */
export function StarRating({ initialRating = 3, size = 13, spacing = 2, minRating = 1, onRatingUpdate }: Props) {
  const [rating, setRating] = useState(initialRating);
  const rate = (value: number) => {
    const next = Math.max(minRating, value);
    setRating(next);
    onRatingUpdate?.(next);
  };
  return (
    <View style={styles.row} role="group" accessibilityLabel={`Rating ${rating} of ${STARS}`}>
      {Array.from({ length: STARS }, (_, index) => {
        // How much of this star is filled: all, half or none.
        const fill = Math.max(0, Math.min(1, rating - index));
        return (
          <View key={index} style={[styles.star, { width: size, height: size, marginHorizontal: spacing }]}>
            <AppSvg path={STAR} width={size} height={size} color={Colors.ratingEmpty} />
            {fill > 0 && (
              <View style={[styles.filled, { width: size * fill }]}>
                <AppSvg path={STAR} width={size} height={size} color={Colors.rating} />
              </View>
            )}
            <View style={styles.halves}>
              <AppPressable
                feedback="none"
                accessibilityLabel={`Rate ${index + 0.5}`}
                style={styles.half}
                onPress={() => rate(index + 0.5)}
              />
              <AppPressable
                feedback="none"
                accessibilityLabel={`Rate ${index + 1}`}
                style={styles.half}
                onPress={() => rate(index + 1)}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { overflow: 'hidden' },
  filled: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});

/*
 * Lays out a listing as one pressable row, with the caller's picture beside a column of texts. The
 * two share the width by flex, while the title box alone is sized from the frame. The texts are
 * drawn as they arrive, and price and unit go on to `PriceLine`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { PriceLine } from '#/widgets/PriceLine/PriceLine';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /** A `ProductImageCard` shown on the left. */
  imageCard: ReactNode;
  title: string;
  /**
   * Drawn after the fixed words "Available Time : ".
   */
  availableTime: string;
  /** Price without the currency sign. */
  price: string;
  /** Price unit, such as "/Day". */
  unit: string;
  onTap?: () => void;
}

/** A wide listing card: picture on the left, "Sponsored", title, availability and price on the right. */
export function HorizontalProductDetailLabelWidget({ imageCard, title, availableTime, price, unit, onTap }: Props) {
  // With W = 400 the title box asks for 248; its `maxWidth` of 100 % holds it to the text column
  // where that is narrower.
  const { W } = useFrame();
  return (
    <AppPressable role="link" onPress={onTap} style={styles.row}>
      <View style={styles.picture}>{imageCard}</View>
      <View style={styles.details}>
        <AppText preset="bodyM" fSize={11} txtColor={Colors.textSecondary}>
          Sponsored
        </AppText>
        <View style={[styles.titleBox, { width: 0.62 * W }]}>
          <AppText preset="bodyB" fSize={15} txtColor={Colors.textStrong}>
            {title}
          </AppText>
        </View>
        <AppText preset="bodyM" fSize={10} style={styles.available}>
          {'Available Time : '}
          {availableTime}
        </AppText>
        <PriceLine price={price} unit={unit} style={styles.priceRow} />
      </View>
    </AppPressable>
  );
}

/**
 * Picture and details split 4 to 7 what is left of the row after the column's left margin.
 * `overflow: 'hidden'` clips a picture wider than its share, which would otherwise run into the
 * texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { flex: 4, overflow: 'hidden' },
  details: { flex: 7, marginLeft: Spacing.md },
  titleBox: { marginTop: 3, maxWidth: '100%' },
  available: { marginTop: Spacing.md },
  priceRow: { marginTop: Spacing.md },
});

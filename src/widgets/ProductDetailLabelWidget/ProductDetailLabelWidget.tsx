import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';
import { PriceLine } from '#/widgets/PriceLine/PriceLine';

interface Props {
  /** A `ProductImageCard` filling the upper half. */
  imageCard: ReactNode;
  brandName: string;
  productName: string;
  /** Price without the currency sign. */
  price: string;
  unit: string;
  /** Leaves 5 of space at the right edge. */
  hasEndGap: boolean;
  /** The card is half the screen width minus this. */
  widthReduction: number;
  testID?: string;
}

/** A half-width listing card: picture above, brand, name and price below. Takes no taps itself. */
export function ProductDetailLabelWidget({
  imageCard,
  brandName,
  productName,
  price,
  unit,
  hasEndGap,
  widthReduction,
  testID,
}: Props) {
  const { W } = useFrame();
  return (
    <View testID={testID} style={[styles.box, { width: W / 2 - widthReduction }, hasEndGap && styles.endGap]}>
      <View style={styles.picture}>{imageCard}</View>
      <View style={styles.texts}>
        <AppText preset="bodyM" fSize={12} txtColor={Colors.textHint} style={styles.gapAbove} numberOfLines={1}>
          {brandName}
        </AppText>
        <AppText
          preset="bodyB"
          fSize={11}
          txtColor={Colors.textStrong}
          style={styles.gapAbove}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {productName}
        </AppText>
        <PriceLine price={price} unit={unit} numberOfLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip gives the height; picture and text share it equally, unless the strip is too short for
  // the text (a small screen): then the picture gives way, so no line is drawn over another.
  box: { height: '100%' },
  endGap: { marginRight: Spacing.xs },
  picture: { flex: 1, minHeight: 0, overflow: 'hidden' },
  texts: { minHeight: '50%', flexShrink: 0 },
  gapAbove: { marginTop: 3 },
});

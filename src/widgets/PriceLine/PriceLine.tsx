import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppText } from '#/widgets/AppText/AppText';
import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

interface Props {
  price: string;
  unit: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The unit's look, where a card sets its own. */
  unitStyle?: StyleProp<TextStyle>;
  /** The sign's and the price's colour: the toolkit's orange unless the card's own look says otherwise. */
  color?: string;
}

/**
 * The listing cards' price line: "₹" in Roboto, the price in bold orange, then the unit. A line
 * too long for its card is drawn smaller rather than cut, so the whole price always shows.
 */
export function PriceLine({ price, unit, style, numberOfLines, unitStyle, color }: Props) {
  const tint = color === undefined ? undefined : { color };
  return (
    <ScaleDownRow justify="start">
      <AppText style={style} numberOfLines={numberOfLines}>
        <AppText preset="bodyM" fSize={13} fontType={0} txtColor={Colors.accent} style={tint}>
          ₹
        </AppText>
        <AppText preset="bodyB" fSize={16} txtColor={Colors.accent} style={tint}>
          {price}
        </AppText>
        <AppText style={unitStyle ?? styles.unit}>{unit}</AppText>
      </AppText>
    </ScaleDownRow>
  );
}

const styles = StyleSheet.create({
  unit: AppTextStyle.bodyM({ fSize: 15 }),
});

import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { ToolkitColors } from '#/res/colors';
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
      <Text style={style} numberOfLines={numberOfLines}>
        <Text style={[styles.rupee, tint]}>₹</Text>
        <Text style={[styles.price, tint]}>{price}</Text>
        <Text style={unitStyle ?? styles.unit}>{unit}</Text>
      </Text>
    </ScaleDownRow>
  );
}

const styles = StyleSheet.create({
  rupee: AppTextStyle.bodyM({ fSize: 13, fontType: 0, txtColor: ToolkitColors.orange }),
  price: AppTextStyle.bodyB({ fSize: 16, txtColor: ToolkitColors.orange }),
  unit: AppTextStyle.bodyM({ fSize: 15 }),
});

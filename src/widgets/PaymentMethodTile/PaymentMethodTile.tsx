import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  value: number;
  /** The value chosen in the group; the tile is marked when it equals `value`. */
  groupValue: number;
  /** Bitmap asset shown at the end of the row. */
  imagePath: string;
  label: string;
  /** Called with `value` when the tile's row is tapped while not chosen. */
  onChanged: (value: number) => void;
}

/** One payment method to choose: a radio row with the method's name and picture, on a card. */
export function PaymentMethodTile({ value, groupValue, imagePath, label, onChanged }: Props) {
  const selected = value === groupValue;
  return (
    <CommonContainer color={Colors.card} borderRadius={Radius.md} padding={Spacing.sm}>
      <AppPressable
        role="radio"
        checked={selected}
        onPress={() => {
          if (!selected) onChanged(value);
        }}
        style={styles.row}
      >
        <View style={styles.radio}>
          <RadioMark selected={selected} />
        </View>
        <View style={styles.title}>
          <AppText preset="bodyM" fSize={16} txtColor={Colors.textStrong}>
            {label}
          </AppText>
          <AppImage source={imageAsset(imagePath)} accessibilityIgnoresInvertColors />
        </View>
      </AppPressable>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  radio: { marginHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: Spacing.xxxs,
  },
});

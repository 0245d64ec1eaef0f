/*
 * Lays out the accessory names with their check boxes and passes each change up by index. It keeps
 * no ticks of its own, so a box changes only when the parent sends new flags.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { CheckBox } from '#/widgets/CheckBox/CheckBox';

import { ACCESSORIES } from '../productForm';

interface Props {
  /**
   * Matched to `ACCESSORIES` by position; a missing entry counts as unticked.
   */
  flags: readonly boolean[];
  /**
   * Gets the position in `ACCESSORIES` and the new value.
   */
  onChanged: (index: number, value: boolean) => void;
}

/** The eight accessories, two a row, each a check box and its name. */
export function AccessoryGrid({ flags, onChanged }: Props) {
  return (
    <View style={styles.grid}>
      {ACCESSORIES.map((name, index) => (
        <View key={name} style={styles.cell}>
          <CheckBox
            value={flags[index] ?? false}
            onChanged={(value) => onChanged(index, value)}
            accessibilityLabel={name}
          />
          {/* The name only answers a tap with the pressed look. */}
          <AppPressable importantForAccessibility="no" accessibilityElementsHidden style={styles.name}>
            <AppText preset="bodyM" fSize={16}>
              {name}
            </AppText>
          </AppPressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Half-width cells wrap after every second one. The ratio sets the height: a cell 160 wide is 50
 * high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', aspectRatio: 3.2, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, paddingVertical: Spacing.xxs, paddingRight: Spacing.sm },
});

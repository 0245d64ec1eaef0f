import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Labels shown in capitals (the catalogue's tabs). */
  capitals?: boolean;
  /** A bar of this height; by default at least 46, taller for large text. */
  height?: number;
}

/** Equal tabs in a row; the selected one is orange and underlined, the others grey. */
export function UnderlineTabBar({ labels, selectedIndex, onSelect, capitals = false, height }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <AppPressable
            key={label}
            role="tab"
            accessibilityLabel={label}
            selected={selected}
            onPress={() => onSelect(index)}
            style={[styles.tab, height !== undefined && { height }, selected && styles.selected]}
          >
            <AppText
              preset="bodyM"
              fSize={16}
              style={[styles.label, { color: selected ? Colors.brand : Colors.textHint }]}
              numberOfLines={1}
            >
              {capitals ? label.toUpperCase() : label}
            </AppText>
          </AppPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: {
    flex: 1,
    minHeight: 46,
    paddingHorizontal: Spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: Colors.brand },
  label: { textAlign: 'center' },
});

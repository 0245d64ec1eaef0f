/*
 * Draws a row of equal-width tabs and reports a tap by the index of its label. It holds no state,
 * so the highlight moves only once the parent answers `onSelect` with a new `selectedIndex`. The
 * label is shown in capitals but handed to the accessibility layer as it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  /**
   * The labels double as React keys, so they must differ from one another; their order gives the
   * indexes.
   */
  labels: readonly string[];
  /**
   * An index outside the list, such as 3 with three labels, leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** Equal tabs with capitalised labels; the chosen one in orange over a 3-high orange line. */
export function CatalogueTabBar({ labels, selectedIndex, onSelect }: Props) {
  return (
    <View style={styles.bar} role="tablist">
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <AppPressable
            key={label}
            role="tab"
            selected={selected}
            accessibilityLabel={label}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]} numberOfLines={1}>
              {label.toUpperCase()}
            </Text>
            <View style={[styles.indicator, selected && styles.selectedIndicator]} />
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator sits in each tab and only gains its colour when selected; being absolute, it never
 * shifts the label.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  label: { ...AppTextStyle.bodyM({ fSize: 16 }), margin: 5 },
  selectedLabel: { color: AppColors.brandOrange },
  unselectedLabel: { color: AppColors.textHint },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  selectedIndicator: { backgroundColor: AppColors.brandOrange },
});

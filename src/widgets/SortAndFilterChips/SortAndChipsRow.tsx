/*
 * Lays out one row in which a fixed sort button opens the sorting sheet and a sideways scroller
 * holds the chips. A tap on a chip runs `toggle`, which changes the selection held by
 * `useChipSelection`, and the re-render then hands each chip its new on or off state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoGlowBehaviour } from '#/common/frame/NoGlowBehaviour';
import { Spacing } from '#/res/spacing';
import { showSortingSheet } from '#/widgets/SortingSheet/showSortingSheet';

import { FilterChip } from './FilterChip';
import { SortButton } from './SortButton';
import { FILTER_CHIPS, useChipSelection } from './useChipSelection';

interface Props {
  /** Whether "Sort" shows the ink ripple when tapped. */
  sortRipple: boolean;
}

/** "Sort" on the left, the audience chips scrolling sideways in the rest; the chips filter nothing. */
export function SortAndChipsRow({ sortRipple }: Props) {
  // The selection belongs to this mounted row: a second row has its own, and unmounting drops it.
  const { selected, toggle } = useChipSelection();
  return (
    <View style={styles.row}>
      <View style={styles.sort}>
        <SortButton ripple={sortRipple} onPress={() => void showSortingSheet()} />
      </View>
      <ScrollView
        {...NoGlowBehaviour}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        {FILTER_CHIPS.map((name) => (
          <FilterChip key={name} name={name} selected={selected.includes(name)} onToggle={toggle} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `chips` has `flex: 1`, so the scroller gets just the width the sort button leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sort: { paddingLeft: Spacing.lg },
  chips: { flex: 1, marginHorizontal: Spacing.md },
  chipsContent: { gap: Spacing.md, alignItems: 'center' },
});

/*
 * Draws the category tiles and reports the index of a tapped one. The parent owns the selection
 * and decides what a tap means, including a tap on the tile already selected.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { CustomSquareTile } from '#/widgets/CustomSquareTile/CustomSquareTile';

import { CATEGORIES } from '../productForm';

/** The six category tiles, three a row, square; at most one is selected. */
export function CategoryGrid({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  return (
    <View style={styles.grid}>
      {CATEGORIES.map((category, index) => {
        // `NO_CATEGORY` is -1, which equals no index, so then no tile is drawn as selected.
        const chosen = index === selected;
        return (
          <View key={category.label} style={styles.cell}>
            <CustomSquareTile
              imagePath={category.iconPath}
              isBitmap={false}
              label={category.label}
              labelColor={chosen ? Colors.onColor : Colors.textStrong}
              backgroundColor={chosen ? Colors.brand : Colors.card}
              selected={chosen}
              onTap={() => onTap(index)}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells add up to 99.999%, just inside the row; a width rounded up past a third would push
 * the third tile down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1 },
});

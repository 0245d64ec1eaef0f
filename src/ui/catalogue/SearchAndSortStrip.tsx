import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { CommonTextField } from '#/widgets/CommonTextField/CommonTextField';
import { SortAndChipsRow } from '#/widgets/SortAndFilterChips/SortAndChipsRow';

/** Height of the strip on the list screens. */
export const SEARCH_AND_SORT_HEIGHT = 120;

/** The list screens' strip: the search field, then "Sort" and the chips; "Sort" shows no ripple there. */
export function SearchAndSortStrip() {
  return (
    <View style={styles.strip}>
      <View style={styles.search}>
        <CommonTextField hintText="Search" />
      </View>
      <View style={styles.sortRow}>
        <SortAndChipsRow sortRipple={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: SEARCH_AND_SORT_HEIGHT, justifyContent: 'center', backgroundColor: Colors.surface },
  search: { paddingHorizontal: Spacing.lg },
  sortRow: { marginTop: Spacing.md },
});

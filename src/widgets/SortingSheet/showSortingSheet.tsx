import { StyleSheet, View } from 'react-native';

import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';

/** The sorting sheet: a title and, for now, no options; it closes the usual ways. */
export function SortingSheet() {
  return (
    <View style={styles.sheet}>
      <AppText preset="bodyB" fSize={18} accessibilityRole="header">
        Sorting Options
      </AppText>
    </View>
  );
}

/** Opens the sorting sheet; resolves once it has closed. */
export function showSortingSheet(): Promise<void> {
  return showAppBottomSheet(() => <SortingSheet />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { margin: Spacing.inset },
});

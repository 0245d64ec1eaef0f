import { StyleSheet, Text, View } from 'react-native';

import { showAppBottomSheet } from '#/common/overlay/showAppBottomSheet';
import { AppTextStyle } from '#/res/AppTextStyle';

/** The sorting sheet: a title and, for now, no options; it closes the usual ways. */
export function SortingSheet() {
  return (
    <View style={styles.sheet}>
      <Text style={styles.title} accessibilityRole="header">
        Sorting Options
      </Text>
    </View>
  );
}

/** Opens the sorting sheet; resolves once it has closed. */
export function showSortingSheet(): Promise<void> {
  return showAppBottomSheet(() => <SortingSheet />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { margin: 16 },
  title: AppTextStyle.bodyB({ fSize: 18 }),
});

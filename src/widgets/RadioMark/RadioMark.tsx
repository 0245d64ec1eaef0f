import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/res/colors';

/** The drawn radio of a choice row: a ring, filled in the middle when chosen. Its row takes the tap. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? AppColors.brandOrange : AppColors.textSecondary }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    marginHorizontal: 14,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandOrange },
});

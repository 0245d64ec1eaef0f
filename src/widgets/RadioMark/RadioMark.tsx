import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/res/colors';

/** The drawn radio button: a ring, with a dot when it is the chosen one. */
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
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandOrange },
});

import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius } from '#/res/spacing';

/** The drawn radio button: a ring, with a dot when it is the chosen one. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? Colors.brand : Colors.borderMuted }]}>
      {selected && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: Radius.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: Radius.md, backgroundColor: Colors.brand },
});

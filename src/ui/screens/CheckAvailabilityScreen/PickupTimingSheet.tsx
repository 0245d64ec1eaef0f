import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  slots: readonly string[];
  onPick: (slot: string) => void;
}

const PADDING = 20;
const GAP = 10;

/** The bottom sheet's content: a handle, "Pickup Timing" and the slots, two to a row. */
export function PickupTimingSheet({ slots, onPick }: Props) {
  const { W } = useFrame();
  const width = (W - 2 * PADDING - GAP) / 2;
  const size = { width, height: (width * 3) / 16 };
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <AppText preset="bodyM" fSize={18} txtColor={Colors.brand} style={styles.heading}>
        Pickup Timing
      </AppText>
      <View style={styles.grid}>
        {slots.map((slot) => (
          <AppPressable key={slot} onPress={() => onPick(slot)} style={[styles.cell, size]}>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.onColor} style={styles.slot}>
              {slot}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: PADDING },
  handle: { alignSelf: 'center', width: 70, height: 5, borderRadius: Radius.xl, backgroundColor: Colors.brand },
  heading: { marginTop: Spacing.md, marginBottom: Spacing.xl },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: {
    padding: 6,
    borderRadius: Radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  slot: { textAlign: 'center' },
});

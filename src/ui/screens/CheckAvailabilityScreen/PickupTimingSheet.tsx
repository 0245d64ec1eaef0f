/*
 * Lays the given slots out as a two-column grid of buttons and reports the tapped one through
 * onPick. It holds no state and does not close itself: the caller passes a callback that does both
 * jobs, closing the sheet and delivering the slot.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /**
   * The texts also serve as React keys, so no slot may occur twice.
   */
  slots: readonly string[];
  onPick: (slot: string) => void;
}

const PADDING = 20;
const GAP = 10;

/** The bottom sheet's content: a handle, "Pickup Timing" and the slots, two to a row. */
export function PickupTimingSheet({ slots, onPick }: Props) {
  const rows: (string | undefined)[][] = [];
  // Steps by two and reads one past the end when the count is odd, which gives undefined. Six
  // slots make three full rows; five would make three rows, the last one holding slot 5 and
  // undefined. An empty list gives no rows.
  for (let i = 0; i < slots.length; i += 2) rows.push([slots[i], slots[i + 1]]);
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <AppText preset="bodyM" fSize={18} txtColor={Colors.brand} style={styles.heading}>
        Pickup Timing
      </AppText>
      <View style={styles.grid}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((slot, index) =>
              slot === undefined ? (
                // An odd last slot keeps half the row, as the others do.
                <View key={index} style={styles.half} />
              ) : (
                <AppPressable key={slot} onPress={() => onPick(slot)} style={[styles.half, styles.cell]}>
                  <AppText preset="bodyM" fSize={14} txtColor={Colors.onColor} style={styles.slot}>
                    {slot}
                  </AppText>
                </AppPressable>
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In a sheet 360 wide, a cell gets (360 - 2 * 20 - 10) / 2 = 155 of width, and the ratio makes it
 * about 29 high.
 */
const styles = StyleSheet.create({
  sheet: { padding: PADDING },
  handle: { alignSelf: 'center', width: 70, height: 5, borderRadius: Radius.xl, backgroundColor: Colors.brand },
  heading: { marginTop: Spacing.md, marginBottom: Spacing.xl },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  // Two to a row; a slot is 16:3.
  half: { flex: 1, aspectRatio: 16 / 3 },
  cell: {
    padding: 6,
    borderRadius: Radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.brand,
  },
  slot: { textAlign: 'center' },
});

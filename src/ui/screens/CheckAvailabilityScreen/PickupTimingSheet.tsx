import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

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
      <Text style={styles.heading}>Pickup Timing</Text>
      <View style={styles.grid}>
        {slots.map((slot) => (
          <AppPressable key={slot} onPress={() => onPick(slot)} style={[styles.cell, size]}>
            <Text style={styles.slot}>{slot}</Text>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: PADDING },
  handle: { alignSelf: 'center', width: 70, height: 5, borderRadius: 10, backgroundColor: AppColors.brandOrange },
  heading: { ...AppTextStyle.bodyM({ fSize: 18, txtColor: AppColors.brandOrange }), marginTop: 10, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: {
    padding: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandOrange,
  },
  slot: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: ToolkitColors.white }), textAlign: 'center' },
});

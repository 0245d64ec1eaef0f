import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  children: ReactNode;
  /** Space between the items. */
  gap?: number;
  /** How the items line up across the row. */
  align?: 'center' | 'flex-start';
  /** Where the row sits in its slot, and toward which edge it shrinks. */
  justify?: 'center' | 'start';
}

/** A row kept at its natural width and scaled down as a whole when it would not fit; centred unless told. */
export function ScaleDownRow({ children, gap = 0, align = 'center', justify = 'center' }: Props) {
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const scale = available && natural && natural > available ? available / natural : 1;
  const measured = available !== undefined && natural !== undefined;
  return (
    <View
      // Until both widths are in, the row may still be drawn at its natural width.
      testID={measured ? undefined : 'scaleDown.measure'}
      style={[styles.slot, justify === 'start' && styles.start]}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <View
        style={[
          styles.row,
          justify === 'start' && styles.fromStart,
          { gap, alignItems: align, transform: [{ scale }] },
        ]}
        onLayout={(e) => setNatural(e.nativeEvent.layout.width)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A row parent lets the inner row keep its natural width (no shrinking) so it can be measured.
  slot: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  start: { justifyContent: 'flex-start' },
  fromStart: { transformOrigin: 'left center' },
});

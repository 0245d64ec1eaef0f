import { useState } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';

/** An empty box for spacing. */
export function Gap({ width, height }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}

/** A line as wide as its parent, with 8 of space above and below. */
export function Divider({ thickness, color }: { thickness: number; color: ColorValue }) {
  return <View style={[styles.divider, { height: thickness, backgroundColor: color }]} />;
}

export const DASH_WIDTH = 5;

/** How many dashes a dashed line of this width draws. */
export function dashCount(width: number): number {
  return Math.floor(width / 10 + 10);
}

/** A dashed line as wide as its parent: dashes spread evenly, first at the left edge, last at the right. */
export function DashDivider() {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View
      style={styles.dashes}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="page.dashDivider"
    >
      {width !== undefined &&
        Array.from({ length: dashCount(width) }, (_, index) => <View key={index} style={styles.dash} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', marginVertical: Spacing.sm },
  dashes: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 1,
    overflow: 'hidden',
  },
  dash: { width: DASH_WIDTH, height: 1, backgroundColor: Colors.textHint },
});

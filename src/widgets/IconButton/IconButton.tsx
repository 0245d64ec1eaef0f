import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  /** What the button is called for accessibility (it shows only its icon). */
  label: string;
  onPressed?: () => void;
  /** The icon, drawn centred. */
  children: ReactNode;
}

/** A round icon button with a 40 by 40 touch area; without `onPressed` it does nothing. */
export function IconButton({ label, onPressed, children }: Props) {
  return (
    <AppPressable accessibilityLabel={label} onPress={onPressed} hitSlop={4} style={styles.button}>
      {children}
    </AppPressable>
  );
}

/** The three vertical dots of a more-options button. */
export function MoreVertIcon({ color, size = 24 }: { color: string; size?: number }) {
  const dot = { width: size / 6, height: size / 6, borderRadius: size / 12, backgroundColor: color };
  return (
    <View style={[styles.dots, { height: size, width: size }]}>
      <View style={dot} />
      <View style={dot} />
      <View style={dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: Radius.xxl, alignItems: 'center', justifyContent: 'center' },
  dots: { alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: Spacing.xxxs },
});

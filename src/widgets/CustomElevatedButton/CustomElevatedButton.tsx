import { StyleSheet } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  /** Corner radius: 5 on detail screens, 100 for a pill. */
  radius?: number;
  color?: string;
  onPressed?: () => void;
}

/** A compact filled button, 55 high, with a white bold label. */
export function CustomElevatedButton({ title, radius = Radius.md, color = Colors.brand, onPressed }: Props) {
  return (
    <AppPressable onPress={onPressed} style={[styles.button, { borderRadius: radius, backgroundColor: color }]}>
      <AppText preset="bodyB" txtColor={Colors.onColor} style={styles.label}>
        {title}
      </AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 55,
    // A caller's shorter box (the detail pages' 52-high bar) caps the height.
    maxHeight: '100%',
    minWidth: 64,
    paddingHorizontal: Spacing.inset,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(AppShadows.cardShadow),
  },
  label: { textAlign: 'center' },
});

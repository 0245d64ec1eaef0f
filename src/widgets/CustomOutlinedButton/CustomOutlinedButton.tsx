import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  onPressed?: () => void;
  color?: string;
  /** Corner radius of the surrounding box (5 in most uses, 20 for "Skip"). */
  radius?: number;
}

/** An outlined button inside a bordered box 60 high; box and button each draw a 2-wide border. */
export function CustomOutlinedButton({ title, onPressed, color = Colors.brand, radius = Radius.md }: Props) {
  return (
    <View style={[styles.box, { borderColor: color, borderRadius: radius }]}>
      <AppPressable onPress={onPressed} style={[styles.button, { borderColor: color }]}>
        <AppText preset="bodyM" fSize={14} txtColor={color} style={styles.label}>
          {title}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A caller's shorter box (the login "Skip") caps the height instead of being overflowed.
  box: { height: 60, maxHeight: '100%', borderWidth: 2 },
  button: {
    flex: 1,
    minWidth: 64,
    paddingHorizontal: Spacing.inset,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: Radius.md,
  },
  label: { textAlign: 'center' },
});

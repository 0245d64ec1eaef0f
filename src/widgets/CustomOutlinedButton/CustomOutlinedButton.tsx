import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

interface Props {
  title: string;
  onPressed?: () => void;
  color?: string;
  /** Corner radius of the surrounding box (5 in most uses, 20 for "Skip"). */
  radius?: number;
}

/** An outlined button inside a bordered box 60 high; box and button each draw a 2-wide border. */
export function CustomOutlinedButton({ title, onPressed, color = AppColors.brandOrange, radius = 5 }: Props) {
  return (
    <View style={[styles.box, { borderColor: color, borderRadius: radius }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed]}
      >
        <Text style={[AppTextStyle.bodyM({ fSize: 14, txtColor: color }), styles.label]}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A caller's shorter box (the login "Skip") caps the height instead of being overflowed.
  box: { height: 60, maxHeight: '100%', borderWidth: 2 },
  button: {
    flex: 1,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 5,
  },
  pressed: { opacity: 0.6 },
  label: { textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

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
      <AppPressable onPress={onPressed} style={[styles.button, { borderColor: color }]}>
        <Text style={[AppTextStyle.bodyM({ fSize: 14, txtColor: color }), styles.label]}>{title}</Text>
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
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderRadius: 5,
  },
  label: { textAlign: 'center' },
});

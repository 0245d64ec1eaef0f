import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

interface Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the box is for, as a screen reader says it. */
  accessibilityLabel: string;
}

/** A check box: an 18-wide square in a 40-wide touch area, brand orange when ticked. */
export function CheckBox({ value, onChanged, accessibilityLabel }: Props) {
  return (
    <AppPressable
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      checked={value}
      onPress={() => onChanged(!value)}
      style={styles.touch}
    >
      <View style={[styles.box, value && styles.boxChecked]}>
        {value && <AppSvg path="assets/icons/ic_check.svg" height={14} width={14} color={Colors.onColor} />}
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, borderRadius: Radius.xxl, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: Radius.xs,
    borderWidth: 2,
    borderColor: Colors.borderMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.brand, borderColor: Colors.brand },
});

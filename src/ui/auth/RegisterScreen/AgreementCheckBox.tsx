import { StyleSheet, View } from 'react-native';

import { AppColors, ToolkitColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

/** The agreement's check box: an 18-wide square in a 40-wide touch area. */
export function AgreementCheckBox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <AppPressable
      role="checkbox"
      accessibilityLabel="I agree to the Terms of Services and the Privacy Policy"
      checked={value}
      onPress={() => onChanged(!value)}
      style={styles.touch}
    >
      <View style={[styles.box, value && styles.boxChecked]}>
        {value && <AppSvg path="assets/icons/ic_check.svg" height={14} width={14} color={ToolkitColors.white} />}
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.brandOrange, borderColor: AppColors.brandOrange },
});

import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

interface Props {
  name: string;
  selected: boolean;
  onToggle: (name: string) => void;
}

/** An audience chip: outlined while off; orange-bordered, tinted and with a clear mark while on. */
export function FilterChip({ name, selected, onToggle }: Props) {
  return (
    <AppPressable
      selected={selected}
      onPress={() => onToggle(name)}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <Text style={styles.label}>{name}</Text>
      {selected ? <AppSvg path="assets/icons/ic_close.svg" height={18} color={AppColors.textDefault} /> : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  off: { borderColor: AppColors.textHint, backgroundColor: AppColors.surface },
  on: { borderColor: AppColors.brandOrange, backgroundColor: AppColors.orangeTint },
  label: AppTextStyle.bodyB({ txtColor: AppColors.textDefault }),
});

import { StyleSheet, Text } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows } from '#/res/shadows';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';

interface Props {
  value: number;
  groupValue: number;
  /** Called with `value` when the row is tapped while not chosen. */
  onChanged?: (value: number) => void;
  title: string;
  fontSize?: number;
  textColor?: string;
}

/** One radio choice on a white card. */
export function ReusableRadioListTile({
  value,
  groupValue,
  onChanged,
  title,
  fontSize = 13,
  textColor = AppColors.ink,
}: Props) {
  const selected = value === groupValue;
  return (
    <CommonContainer color={ToolkitColors.white} borderRadius={5} boxShadow={AppShadows.cardShadow}>
      <AppPressable
        role="radio"
        checked={selected}
        onPress={() => {
          if (!selected) onChanged?.(value);
        }}
        style={styles.row}
      >
        <RadioMark selected={selected} />
        <Text style={[AppTextStyle.bodyM({ fSize: fontSize, txtColor: textColor }), styles.title]}>{title}</Text>
      </AppPressable>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, marginLeft: 16, paddingVertical: 8 },
});

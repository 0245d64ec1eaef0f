import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton, MoreVertIcon } from '#/widgets/IconButton/IconButton';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';

interface Props {
  value: number;
  /** The value chosen in the group; the card's radio is marked when it equals `value`. */
  groupValue: number;
  /** Called with `value` when the card is tapped. */
  onChanged: (value: number) => void;
  iconPath: string;
  title: string;
  address: string;
}

/** One saved address to choose, as a radio row on a card; its more-options button has no action. */
export function SelectAddressRadioTileCard({ value, groupValue, onChanged, iconPath, title, address }: Props) {
  const selected = value === groupValue;
  return (
    <CommonContainer color={ToolkitColors.white} borderRadius={5}>
      <View style={styles.row}>
        <AppPressable role="radio" checked={selected} onPress={() => onChanged(value)} style={styles.choice}>
          <View style={styles.radio}>
            <RadioMark selected={selected} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <AppSvg path={iconPath} height={23} color={AppColors.ink} />
              <Text style={styles.title}>{title}</Text>
            </View>
            <Text style={styles.address}>{address}</Text>
          </View>
        </AppPressable>
        <IconButton label="More options">
          <MoreVertIcon color={AppColors.ink} />
        </IconButton>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  radio: { marginHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppTextStyle.subTitle2B({ txtColor: AppColors.ink }), marginLeft: 6 },
  address: AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }),
});

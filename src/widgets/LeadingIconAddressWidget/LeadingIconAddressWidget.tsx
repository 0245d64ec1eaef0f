import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

interface Props {
  /** Vector asset of the icon. */
  iconPath: string;
  /** Height of the icon. */
  iconSize: number;
  title: string;
  addressLine1: string;
  /** Drawn in the hint colour. */
  addressLine2: string;
}

/** A heading with its icon, and two lines under it. */
export function LeadingIconAddressWidget({ iconPath, iconSize, title, addressLine1, addressLine2 }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.heading}>
        <AppSvg path={iconPath} height={iconSize} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.line1}>{addressLine1}</Text>
      <Text style={styles.line2}>{addressLine2}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: AppTextStyle.subTitle2M({ fSize: 14, txtColor: AppColors.ink }),
  line1: AppTextStyle.bodyM({ fSize: 12 }),
  line2: { ...AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textHint }), marginTop: 2 },
});

import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';

interface Props {
  iconPath: string;
  label: string;
  address: string;
  onChange?: () => void;
  onTap?: () => void;
}

/** An order's delivery address, with a "CHANGE" button. */
export function OrderTrackingAddressViewCard({ iconPath, label, address, onChange, onTap }: Props) {
  return (
    <CommonContainer color={ToolkitColors.white} borderRadius={5} padding={10} pressEffect role="link" onTap={onTap}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <AppSvg path={iconPath} height={33} color={AppColors.brandOrange} />
          <Text style={styles.headingText}>Delivery Address</Text>
        </View>
        <View style={styles.change}>
          <CustomOutlinedButton title="CHANGE" color={AppColors.brandOrange} radius={5} onPressed={onChange} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: AppTextStyle.bodyM({ fSize: 16, txtColor: AppColors.ink }),
  change: { height: 28 },
  body: { marginTop: 3, marginLeft: 40, gap: 3 },
  label: AppTextStyle.bodyM({ fSize: 16, txtColor: AppColors.ink }),
  address: AppTextStyle.bodyM({ fSize: 15, txtColor: AppColors.textDefault }),
});

import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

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
        <AppText preset="subTitle2M" fSize={14} txtColor={Colors.textStrong}>
          {title}
        </AppText>
      </View>
      <AppText preset="bodyM" fSize={12}>
        {addressLine1}
      </AppText>
      <AppText preset="bodyM" fSize={12} txtColor={Colors.textHint} style={styles.line2}>
        {addressLine2}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxxs },
  line2: { marginTop: Spacing.xxxs },
});

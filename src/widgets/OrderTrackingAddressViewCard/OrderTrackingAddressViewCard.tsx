/*
 * Shows a delivery address on a tappable card, with an icon and fixed heading above and the label
 * and address text below. It keeps no state; the card and the button inside it report to separate
 * handlers, so the caller decides what each does.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';

interface Props {
  iconPath: string;
  label: string;
  address: string;
  /**
   * Runs from the "CHANGE" button. It is separate from onTap, so a caller wanting the same result
   * from both must pass both.
   */
  onChange?: () => void;
  /**
   * Given to the card container as its tap handler, covering the area around the button.
   */
  onTap?: () => void;
}

/** An order's delivery address, with a "CHANGE" button. */
export function OrderTrackingAddressViewCard({ iconPath, label, address, onChange, onTap }: Props) {
  return (
    <CommonContainer
      color={Colors.card}
      borderRadius={Radius.md}
      padding={Spacing.md}
      pressEffect
      role="link"
      onTap={onTap}
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          <AppSvg path={iconPath} height={33} color={Colors.brand} />
          <AppText preset="bodyM" fSize={16} txtColor={Colors.textStrong}>
            Delivery Address
          </AppText>
        </View>
        <View style={styles.change}>
          <CustomOutlinedButton title="CHANGE" color={Colors.brand} radius={Radius.md} onPressed={onChange} />
        </View>
      </View>
      <View style={styles.body}>
        <AppText preset="bodyM" fSize={16} txtColor={Colors.textStrong}>
          {label}
        </AppText>
        <AppText preset="bodyM" fSize={15} txtColor={Colors.text}>
          {address}
        </AppText>
      </View>
    </CommonContainer>
  );
}

/**
 * The header spreads its two children to opposite edges, and the button sits in a box fixed at 28
 * high. The body's left margin of 40 is a fixed number, so it does not follow a change to the
 * heading icon's height of 33.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  change: { height: 28 },
  body: { marginTop: 3, marginLeft: 40, gap: 3 },
});

/*
 * Draws a verification badge and decides whether it can be pressed. The verified flag gives both
 * the colour and the spoken name, while the presence of onTap picks the wrapper. Both wrappers
 * hold the same badge element, so a badge looks the same inside whether or not it takes taps.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  iconPath: string;
  label: string;
  verified: boolean;
  /** Only the badges that lead somewhere take taps. */
  onTap?: () => void;
}

/** One verification badge: a ringed icon over its label, green when verified and red when not. */
export function ViewVerificationListItem({ iconPath, label, verified, onTap }: Props) {
  const color = verified ? Colors.verified : Colors.unverified;
  const badge = (
    <View style={styles.badge}>
      <View style={[styles.circle, { borderColor: color }]}>
        <AppSvg path={iconPath} height={22} color={color} />
      </View>
      <AppText preset="bodyM" txtColor={color} style={styles.label}>
        {label}
      </AppText>
    </View>
  );
  // The drawn badge tells its state by colour alone, so the spoken name puts it into words, as in
  // "Email, not verified".
  const name = `${label}, ${verified ? 'verified' : 'not verified'}`;
  // Without a handler a plain View groups the icon and the label into one accessible element that
  // takes no press.
  if (!onTap) {
    return (
      <View accessible accessibilityLabel={name}>
        {badge}
      </View>
    );
  }
  return (
    <AppPressable onPress={onTap} accessibilityLabel={name}>
      {badge}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  badge: { width: 70, alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: Radius.xxl,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: Spacing.xs, textAlign: 'center' },
});

/*
 * Draws an icon and a title side by side in a bordered pressable. The outer box takes its width
 * from the phone frame and its height from the styles, and the pressable fills it.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  iconPath: string;
  /**
   * Colours the border as well as the label; the icon keeps its own iconColor.
   */
  textColor?: string;
  iconColor?: string;
  backgroundColor?: string;
  onPressed?: () => void;
}

/** An outlined button with an icon ahead of its label: 50 high, as wide as the screen, radius 5. */
export function CommonOutlineButton({
  title,
  iconPath,
  textColor = Colors.brand,
  iconColor = Colors.brand,
  backgroundColor = Colors.card,
  onPressed,
}: Props) {
  // W is the wanted width, but maxWidth in the box style holds the button inside a narrower
  // parent, so it does not stick out of a padded column.
  const { W } = useFrame();
  return (
    <View style={[styles.box, { width: W }]}>
      <AppPressable onPress={onPressed} style={[styles.button, { backgroundColor, borderColor: textColor }]}>
        <AppSvg path={iconPath} color={iconColor} />
        <View style={styles.iconGap} />
        <AppText preset="subTitle2M" txtColor={textColor}>
          {title}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, maxWidth: '100%' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.inset,
    borderRadius: Radius.md,
    borderWidth: 1,
  },
  iconGap: { width: 10 },
});

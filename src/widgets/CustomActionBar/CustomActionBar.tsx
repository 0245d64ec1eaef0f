/*
 * Draws a row centred in a bar: an optional back arrow, the title in a box of computed width, and
 * an optional action text. The frame supplies the width and the wide/narrow switch, and everything
 * else comes from props. It does no navigation itself, as both presses go to the caller's
 * handlers.
 */
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  showBack?: boolean;
  showShadow?: boolean;
  actionText?: string;
  /**
   * This flag alone decides whether the action is drawn; setting `actionText` without it shows
   * nothing.
   */
  showAction?: boolean;
  onAction?: () => void;
  backgroundColor?: string;
  /**
   * Colours the back arrow as well as the action text.
   */
  actionColor?: string;
  titleColor?: string;
  /** What the back arrow does; the screen frame passes "pop the top route". */
  onBack?: () => void;
}

/** The top bar of a screen: back arrow and a centred title, 60 high (or as high as its box). */
export function CustomActionBar({
  title,
  showBack = false,
  showShadow = false,
  actionText = '',
  showAction = false,
  onAction,
  backgroundColor = Colors.surface,
  actionColor = Colors.brand,
  titleColor = Colors.textStrong,
  onBack,
}: Props) {
  // `W` sizes the title's box: at 380 it is 380 - 130 = 250 with the arrow and 380 - 20 = 360
  // without. A fixed box gives `textAlign: 'center'` a width to centre in, whatever the title's
  // length.
  const { W, isWide } = useFrame();
  return (
    <View style={[styles.bar, { backgroundColor }, showShadow && styles.shadow]}>
      <View style={styles.row}>
        {showBack && (
          <>
            <AppPressable accessibilityLabel="Back" onPress={onBack} hitSlop={4} style={styles.back}>
              <AppSvg path="assets/icons/ic_back.svg" height={24} color={actionColor} />
            </AppPressable>
            <View style={styles.gap} />
          </>
        )}
        <View style={{ width: W - (showBack ? 130 : 20) }}>
          <AppText
            preset="subTitle1M"
            fSize={isWide ? 18 : 16}
            txtColor={titleColor}
            accessibilityRole="header"
            style={styles.title}
          >
            {title}
          </AppText>
        </View>
        {showAction && (
          <AppPressable onPress={onAction} style={styles.action}>
            <AppText preset="subTitle2M" fSize={14} txtColor={actionColor}>
              {actionText}
            </AppText>
          </AppPressable>
        )}
      </View>
    </View>
  );
}

/**
 * The back button is a circle, as its radius of 24 is half of its 48 side. The row's `maxWidth`
 * keeps it from growing past the bar.
 */
const styles = StyleSheet.create({
  // Fills a box that gives it a height (the frame's 60 or 70), else 60.
  bar: { width: '100%', height: '100%', minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  shadow: { ...shadowStyle(AppShadows.actionBarShadow) },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  title: { textAlign: 'center' },
  action: { paddingHorizontal: Spacing.sm, paddingVertical: Spacing.sm },
});

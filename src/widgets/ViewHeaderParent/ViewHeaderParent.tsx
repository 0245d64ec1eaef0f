/*
 * Draws a titled section with the caller's content under its header row. It keeps no state: the
 * props decide whether the subtitle and the link appear, `useFrame` decides the text size, and
 * taps on the link go to `onActionTap`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  title: string;
  /**
   * Left out or empty, no subtitle element is drawn, so its left margin goes too.
   */
  subTitle?: string;
  /** The section content (`children` works too). */
  child?: ReactNode;
  /**
   * Used only when `child` is null or undefined; a `child` of `false` still wins over it and
   * leaves the content area empty.
   */
  children?: ReactNode;
  actionText?: string;
  /**
   * An `actionText` alone doesn't bring up the link; this has to be true.
   */
  showAction?: boolean;
  onActionTap?: () => void;
}

/** A section: header row (title, optional "View All" link) over its content. */
export function ViewHeaderParent({
  title,
  subTitle = '',
  child,
  children,
  actionText = 'View All',
  showAction = false,
  onActionTap,
}: Props) {
  const { isWide } = useFrame();
  const titleSize = isWide ? 16 : 14;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.titles}>
          <AppText preset="subTitle1B" fSize={titleSize} accessibilityRole="header">
            {title}
          </AppText>
          {subTitle !== '' && (
            <AppText preset="subTitle1B" fSize={titleSize} style={styles.subTitle}>
              {subTitle}
            </AppText>
          )}
        </View>
        {showAction && (
          <AppPressable role="link" onPress={onActionTap} hitSlop={8}>
            <AppText preset="subTitle2M" fSize={14} txtColor={Colors.brand}>
              {actionText}
            </AppText>
          </AppPressable>
        )}
      </View>
      <View style={styles.content}>{child ?? children}</View>
    </View>
  );
}

/**
 * `titles` may shrink, so a long title gives way instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  subTitle: { marginLeft: Spacing.xs },
  content: { marginVertical: Spacing.md },
});

import { useState, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle, type Shadow } from '#/res/shadows';
import { Radius } from '#/res/spacing';
import { AppPressable, type PressableRole } from '#/widgets/AppPressable/AppPressable';

/** Space on each side: one number for all four, or per side / per axis. */
export type Insets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

export function paddingStyle(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? insets.vertical,
    paddingBottom: insets.bottom ?? insets.vertical,
    paddingLeft: insets.left ?? insets.horizontal,
    paddingRight: insets.right ?? insets.horizontal,
  };
}

export function marginStyle(insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { margin: insets };
  return {
    marginTop: insets.top ?? insets.vertical,
    marginBottom: insets.bottom ?? insets.vertical,
    marginLeft: insets.left ?? insets.horizontal,
    marginRight: insets.right ?? insets.horizontal,
  };
}

interface Props {
  /** The content (`children` works too). */
  child?: ReactNode;
  children?: ReactNode;
  /** Called on tap, only when `pressEffect` is on. */
  onTap?: () => void;
  borderRadius?: number;
  boxShadow?: readonly Shadow[];
  padding?: Insets;
  margin?: Insets;
  height?: DimensionValue;
  width?: DimensionValue;
  color?: string;
  /** Enables the pushed-in look while pressed and the tap callback. */
  pressEffect?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** A pressable box that holds another control is a "link" (a web button may hold none). */
  role?: PressableRole;
  /** A pressable box that stands for a choice says whether it is the chosen one. */
  selected?: boolean;
}

/**
 * The decorated box most cards are built on: fill, corner radius, shadows and spacing. Defaults are
 * the usual card: white, radius 5, `cardShadow`, no press effect.
 */
export function CommonContainer({
  child,
  children,
  onTap,
  borderRadius = Radius.md,
  boxShadow = AppShadows.cardShadow,
  padding,
  margin,
  height,
  width,
  color = Colors.card,
  pressEffect = false,
  role = 'button',
  testID,
  accessibilityLabel,
  selected,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const style: ViewStyle[] = [
    { backgroundColor: color, borderRadius, height, width },
    paddingStyle(padding),
    marginStyle(margin),
    shadowStyle(pressed ? undefined : boxShadow),
  ];

  if (!pressEffect) {
    // Without the press effect the box takes no touches, so a pressable parent still gets them.
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {child ?? children}
      </View>
    );
  }

  return (
    <AppPressable
      role={role}
      selected={selected}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      // The pushed-in look is the shadows going away.
      feedback="none"
      onPressIn={() => setPressed(true)}
      // Fires on release and on cancel (drag away, scroll), so the shadows always come back.
      onPressOut={() => setPressed(false)}
      onPress={onTap}
    >
      {child ?? children}
    </AppPressable>
  );
}

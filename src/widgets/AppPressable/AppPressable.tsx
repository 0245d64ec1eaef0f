import type { Ref } from 'react';
// The one place taps are taken; everything else builds on AppPressable.

import { useGated } from '#/common/navigation/transitionGate';
import { selectedState } from '#/platform/a11y/controlState';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export type PressableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab' | 'menuitem' | 'switch' | 'option';

export interface AppPressableProps extends Omit<PressableProps, 'style' | 'role'> {
  ref?: Ref<View>;
  /**
   * "button" is a <button> on web, which may hold no other control: a card that opens a page and
   * holds a like toggle is a "link".
   */
  role?: PressableRole;
  /** A check box's or radio's state; exposed to accessibility (aria-checked on web). */
  checked?: boolean;
  /** A tab's or chip's state (aria-selected on web for tabs and options, aria-pressed for buttons). */
  selected?: boolean;
  /** A control that opens a list (aria-expanded on web). */
  expanded?: boolean;
  /** "dim": the app's pressed look; "none": the control draws its own (it gets `pressed`). */
  feedback?: 'dim' | 'none';
  style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
}

/**
 * The base of every tappable: the app's pressed feedback and the control's state for accessibility.
 * On a page, it takes no taps while a page transition runs, so one gesture opens or closes one page.
 */
export function AppPressable({
  role = 'button',
  checked,
  selected,
  expanded,
  feedback = 'dim',
  style,
  onPress,
  onLongPress,
  ...rest
}: AppPressableProps) {
  const press = useGated(onPress);
  const longPress = useGated(onLongPress);
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      {...selectedState(role, selected)}
      aria-expanded={expanded}
      style={({ pressed }) => [
        typeof style === 'function' ? style({ pressed }) : style,
        pressed && feedback === 'dim' && styles.dimmed,
      ]}
      onPress={press}
      onLongPress={longPress}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.7 } });

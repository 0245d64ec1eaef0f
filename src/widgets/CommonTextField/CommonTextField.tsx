/*
 * Lays out a search row whose field and two icon buttons each call their own callback. The field
 * keeps its own text: the component remembers only whether it is empty, to choose the text size,
 * and does not pass the typed text to its parent.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DividerType } from '#/models/utils/enums';
import { fieldTapProps, noFocusRing } from '#/platform/input/textField';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  hintText: string;
  /**
   * Runs for a tap on the field itself; the icons beside it do not trigger it.
   */
  onTap?: () => void;
  onSearchTap?: () => void;
  onMicTap?: () => void;
}

/** The search bar: search icon, field, a short divider and a microphone icon on a white card. */
export function CommonTextField({ hintText, onTap, onSearchTap, onMicTap }: Props) {
  // The hint is drawn smaller than typed text; the text itself stays inside the field.
  const [empty, setEmpty] = useState(true);
  // The hint style comes after the field style, so its 14 overrides 16 while the field is empty.
  // Typing "a" sets empty to false and gives 16; deleting it gives 14 again.
  return (
    <View style={styles.box}>
      <AppPressable accessibilityLabel="Search" onPress={onSearchTap} style={styles.icon}>
        <AppSvg path="assets/icons/ic_search.svg" height={25} color={Colors.text} />
      </AppPressable>
      <TextInput
        style={[styles.field, empty && styles.hint]}
        placeholder={hintText}
        placeholderTextColor={Colors.textSecondary}
        underlineColorAndroid={Colors.transparent}
        onChangeText={(text) => setEmpty(text === '')}
        {...fieldTapProps(onTap)}
      />
      <View style={styles.divider}>
        <CommonDivider type={DividerType.vertical} color={Colors.dividerMuted} thickness={1} />
      </View>
      <AppPressable
        accessibilityLabel="Voice search"
        onPress={onMicTap}
        android_ripple={{ color: Colors.pressed, borderless: false }}
        style={[styles.icon, styles.mic]}
      >
        <AppSvg path="assets/icons/ic_mic.svg" height={25} color={Colors.text} />
      </AppPressable>
    </View>
  );
}

/**
 * The vertical divider is as high as its parent, so the 20 high box around it sets its length. In
 * the field style, minWidth 0 lets a long hint shrink with the row instead of pushing the
 * microphone out, and the text style is spread last, so its keys win over those above it. The
 * microphone's overflow clips its ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: Spacing.sm,
    borderRadius: Radius.lg,
    backgroundColor: Colors.card,
    ...shadowStyle(AppShadows.searchFieldShadow),
  },
  icon: { padding: Spacing.xxs },
  field: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.fieldInset,
    opacity: 0.8,
    borderWidth: 0,
    ...noFocusRing,
    backgroundColor: Colors.transparent,
    ...AppTextStyle.bodyM({ fSize: 16 }),
  },
  hint: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: Colors.textSecondary }) },
  divider: { height: 20, marginHorizontal: 6 },
  mic: { borderRadius: Radius.sm, overflow: 'hidden' },
});

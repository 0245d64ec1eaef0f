import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { cutLineEllipsis, fieldTapProps, noFocusRing } from '#/platform/input/textField';
import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';

interface Props {
  hintText: string;
  /** Hides the text behind bullets. */
  obscureText?: boolean;
  onTap?: () => void;
  /** 1: one line with the plain keyboard; more: a multi-line field with the multi-line keyboard. */
  maxLines?: number;
  borderColor?: string;
  /** Told when the field takes or loses focus (a row drawing the border shows it). */
  onFocusChange?: (focused: boolean) => void;
}

const lineHeight = 24;
const verticalPadding = 12;

/** A bordered text field that keeps what is typed to itself. */
export function ReusableTextField({
  hintText,
  obscureText = false,
  onTap,
  maxLines = 1,
  borderColor = Colors.border,
  onFocusChange,
}: Props) {
  const multiline = maxLines > 1 && !obscureText;
  const [focused, setFocused] = useState(false);
  const focus = (on: boolean) => {
    setFocused(on);
    onFocusChange?.(on);
  };
  // Focus shows in the border, in the theme's focus colour; a borderless field leaves it to its row.
  const shownBorder = focused && borderColor !== Colors.transparent ? Colors.brand : borderColor;
  return (
    <View style={[styles.box, { borderColor: shownBorder }]}>
      <TextInput
        style={[styles.field, multiline ? { height: maxLines * lineHeight + 2 * verticalPadding } : cutLineEllipsis]}
        placeholder={hintText}
        placeholderTextColor={Colors.textHint}
        accessibilityLabel={hintText}
        underlineColorAndroid={Colors.transparent}
        secureTextEntry={obscureText}
        // Smart punctuation and suggestions would leak or alter a hidden text.
        autoCorrect={!obscureText}
        spellCheck={!obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        {...fieldTapProps(onTap)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: Radius.lg, backgroundColor: Colors.transparent },
  field: {
    paddingHorizontal: Spacing.fieldInset,
    paddingVertical: verticalPadding,
    borderWidth: 0,
    ...noFocusRing,
    backgroundColor: Colors.transparent,
    ...AppTextStyle.bodyM({ fSize: 16 }),
  },
});

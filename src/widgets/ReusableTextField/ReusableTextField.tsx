import { StyleSheet, TextInput, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { fieldTapProps } from '#/widgets/CommonTextField/CommonTextField';

interface Props {
  hintText: string;
  /** Hides the text behind bullets. */
  obscureText?: boolean;
  onTap?: () => void;
  /** 1: one line with the plain keyboard; more: a multi-line field with the multi-line keyboard. */
  maxLines?: number;
  borderColor?: string;
}

const lineHeight = 24;
const verticalPadding = 12;

/** A bordered text field that keeps what is typed to itself. */
export function ReusableTextField({
  hintText,
  obscureText = false,
  onTap,
  maxLines = 1,
  borderColor = ToolkitColors.black,
}: Props) {
  const multiline = maxLines > 1 && !obscureText;
  return (
    <View style={[styles.box, { borderColor }]}>
      <TextInput
        style={[styles.field, multiline && { height: maxLines * lineHeight + 2 * verticalPadding }]}
        placeholder={hintText}
        placeholderTextColor={AppColors.textHint}
        accessibilityLabel={hintText}
        underlineColorAndroid={ToolkitColors.transparent}
        secureTextEntry={obscureText}
        // Smart punctuation and suggestions would leak or alter a hidden text.
        autoCorrect={!obscureText}
        spellCheck={!obscureText}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...fieldTapProps(onTap)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, backgroundColor: ToolkitColors.transparent },
  field: {
    paddingHorizontal: 12,
    paddingVertical: verticalPadding,
    borderWidth: 0,
    outlineWidth: 0,
    backgroundColor: ToolkitColors.transparent,
    ...AppTextStyle.bodyM({ fSize: 16 }),
  },
});

import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DividerType } from '#/models/utils/enums';
import { fieldTapProps, noFocusRing } from '#/platform/input/textField';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  hintText: string;
  onTap?: () => void;
  onSearchTap?: () => void;
  onMicTap?: () => void;
}

/** The search bar: search icon, field, a short divider and a microphone icon on a white card. */
export function CommonTextField({ hintText, onTap, onSearchTap, onMicTap }: Props) {
  // The hint is drawn smaller than typed text; the text itself stays inside the field.
  const [empty, setEmpty] = useState(true);
  return (
    <View style={styles.box}>
      <AppPressable accessibilityLabel="Search" onPress={onSearchTap} style={styles.icon}>
        <AppSvg path="assets/icons/ic_search.svg" height={25} color={AppColors.textDefault} />
      </AppPressable>
      <TextInput
        style={[styles.field, empty && styles.hint]}
        placeholder={hintText}
        placeholderTextColor={AppColors.textSecondary}
        underlineColorAndroid={ToolkitColors.transparent}
        onChangeText={(text) => setEmpty(text === '')}
        {...fieldTapProps(onTap)}
      />
      <View style={styles.divider}>
        <CommonDivider type={DividerType.vertical} color={ToolkitColors.grey500} thickness={1} />
      </View>
      <AppPressable
        accessibilityLabel="Voice search"
        onPress={onMicTap}
        android_ripple={{ color: ToolkitColors.grey30, borderless: false }}
        style={[styles.icon, styles.mic]}
      >
        <AppSvg path="assets/icons/ic_mic.svg" height={25} color={AppColors.textDefault} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: ToolkitColors.white,
    ...shadowStyle(AppShadows.searchFieldShadow),
  },
  icon: { padding: 4 },
  field: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 12,
    opacity: 0.8,
    borderWidth: 0,
    ...noFocusRing,
    backgroundColor: ToolkitColors.transparent,
    ...AppTextStyle.bodyM({ fSize: 16 }),
  },
  hint: { ...AppTextStyle.bodyM({ fSize: 14, txtColor: AppColors.textSecondary }) },
  divider: { height: 20, marginHorizontal: 6 },
  mic: { borderRadius: 4, overflow: 'hidden' },
});

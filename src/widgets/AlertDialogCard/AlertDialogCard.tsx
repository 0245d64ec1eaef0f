import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { DefaultThemeColors } from '#/res/colors';
import { Dimens } from '#/res/dimens';
import { shadowStyle } from '#/res/shadows';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

export interface DialogAction {
  label: string;
  onPress?: () => void;
  labelStyle?: TextStyle;
}

interface Props {
  title: string;
  content: string;
  actions: DialogAction[];
}

/** The alert dialog's card: title, text and a row of text buttons at the end. */
export function AlertDialogCard({ title, content, actions }: Props) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <AppPressable key={action.label} onPress={action.onPress} style={styles.button}>
            <Text style={[styles.buttonLabel, action.labelStyle]}>{action.label}</Text>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: DefaultThemeColors.dialogBackground,
    borderRadius: Dimens.dialogRadius,
    paddingTop: Dimens.dialogPadding,
    paddingHorizontal: Dimens.dialogPadding,
    paddingBottom: 8,
    marginHorizontal: 40,
    minWidth: 280,
    maxWidth: 360,
    ...shadowStyle([
      { color: 'rgba(0, 0, 0, 0.2)', offsetX: 0, offsetY: 11, blur: 15 },
      { color: 'rgba(0, 0, 0, 0.14)', offsetX: 0, offsetY: 24, blur: 38 },
    ]),
  },
  title: { ...AppTextStyle.bodyM({ fSize: 20, fontType: 0, txtColor: DefaultThemeColors.dialogTitle }) },
  content: {
    ...AppTextStyle.bodyR({ fSize: 16, txtColor: DefaultThemeColors.dialogContent }),
    fontFamily: 'Roboto_400Regular',
    marginTop: 16,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  button: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  buttonLabel: { ...AppTextStyle.bodyM({ fSize: 14, fontType: 0, txtColor: DefaultThemeColors.primary }) },
});

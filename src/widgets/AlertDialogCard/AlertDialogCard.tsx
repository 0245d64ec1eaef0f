/*
 * Draws an alert's title, text and actions from props alone. It holds no state and does not close
 * itself: a press only runs the action's own `onPress`, so whoever shows the card has to take it
 * away.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Dimens } from '#/res/dimens';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

export interface DialogAction {
  /**
   * Also the button's React key, so labels must differ within one dialog.
   */
  label: string;
  onPress?: () => void;
  /**
   * Laid over the button text's preset look, so a colour given here wins over
   * `Colors.dialogAction`.
   */
  labelStyle?: TextStyle;
}

interface Props {
  title: string;
  content: string;
  /**
   * Drawn in array order and packed to the end of the row, so the last action sits outermost.
   */
  actions: DialogAction[];
}

/** The alert dialog's card: title, text and a row of text buttons at the end. */
export function AlertDialogCard({ title, content, actions }: Props) {
  return (
    <View style={styles.card} accessibilityRole="alert">
      <AppText preset="bodyM" fSize={20} fontType={0} txtColor={Colors.dialogTitle}>
        {title}
      </AppText>
      <AppText preset="bodyR" fSize={16} txtColor={Colors.dialogText} style={styles.content}>
        {content}
      </AppText>
      <View style={styles.actions}>
        {actions.map((action) => (
          <AppPressable key={action.label} onPress={action.onPress} style={styles.button}>
            <AppText preset="bodyM" fSize={14} fontType={0} txtColor={Colors.dialogAction} style={action.labelStyle}>
              {action.label}
            </AppText>
          </AppPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative right margin lets the actions row reach 16 into the card's side padding. `content`
 * names its own font family, which wins because `AppText` puts `style` after the preset.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.dialog,
    borderRadius: Dimens.dialogRadius,
    paddingTop: Dimens.dialogPadding,
    paddingHorizontal: Dimens.dialogPadding,
    paddingBottom: Spacing.sm,
    marginHorizontal: 40,
    minWidth: 280,
    maxWidth: 360,
    ...shadowStyle(AppShadows.dialogShadow),
  },
  content: {
    fontFamily: 'Roboto_400Regular',
    marginTop: Spacing.inset,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.xl, marginRight: -16 },
  button: {
    minWidth: 64,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.md,
    borderRadius: Radius.sm,
    alignItems: 'center',
  },
});

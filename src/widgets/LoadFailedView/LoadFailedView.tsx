import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

export const TRY_AGAIN = 'Try again';

interface Props {
  /** One short sentence saying what could not be shown. */
  message: string;
  onRetry: () => void;
}

/** What a screen or part of one shows when its content could not be loaded: a message and "Try again". */
export function LoadFailedView({ message, onRetry }: Props) {
  return (
    <View style={styles.box}>
      <AppText preset="bodyM" fSize={15} txtColor={Colors.textSecondary} style={styles.message}>
        {message}
      </AppText>
      <AppPressable onPress={onRetry} style={styles.button}>
        <AppText preset="subTitle2M" txtColor={Colors.brand}>
          {TRY_AGAIN}
        </AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
    paddingVertical: 32,
    gap: Spacing.inset,
  },
  message: { textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: Spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: Colors.brand,
  },
});

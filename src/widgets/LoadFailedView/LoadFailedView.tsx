import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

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
      <Text style={styles.message}>{message}</Text>
      <AppPressable onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>{TRY_AGAIN}</Text>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 16 },
  message: { ...AppTextStyle.bodyM({ fSize: 15, txtColor: AppColors.textSecondary }), textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 140,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: AppColors.brandOrange,
  },
  label: AppTextStyle.subTitle2M({ txtColor: AppColors.brandOrange }),
});

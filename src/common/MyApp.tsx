import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

/** The application root. */
export function MyApp() {
  return (
    <View style={styles.root} testID="app.root">
      <Text style={styles.title}>Lumora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.surface },
  title: { ...AppTextStyle.subTitle1B({ fSize: 22 }), color: AppColors.brandOrange },
});

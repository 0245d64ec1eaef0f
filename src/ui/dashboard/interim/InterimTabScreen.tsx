import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { AppTextStyle } from '#/res/AppTextStyle';

/** Stands in for a dashboard tab that is not built yet: a page with the tab's name. */
export function InterimTabScreen({ title }: { title: string }) {
  return (
    <BaseScreen>
      <View style={styles.center}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: AppTextStyle.subTitle1B({ fSize: 22 }),
});

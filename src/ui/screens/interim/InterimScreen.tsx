import { StyleSheet, Text } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { AppTextStyle } from '#/res/AppTextStyle';

/** Stands in for a screen that is not built yet: its name as the title and a back arrow. */
export function InterimScreen({ title }: { title: string }) {
  return (
    <BaseScreen title={title} showActionBar showBack isScrollable hasPadding>
      <Text style={styles.line}>This screen is coming soon.</Text>
    </BaseScreen>
  );
}

/** A screen component that shows the interim page under the given screen name. */
export function interimScreen(screenName: string) {
  function Interim() {
    return <InterimScreen title={screenName} />;
  }
  Interim.displayName = `Interim(${screenName})`;
  return Interim;
}

const styles = StyleSheet.create({
  line: { ...AppTextStyle.bodyM({ fSize: 14 }), marginTop: 24, textAlign: 'center' },
});

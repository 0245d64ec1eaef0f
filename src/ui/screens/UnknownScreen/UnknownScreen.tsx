import { StyleSheet, Text, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { AppTextStyle } from '#/res/AppTextStyle';

/** Shown for every route name the route table does not know. */
export function UnknownScreen() {
  const page = useBasePageState();
  return (
    <BaseScreen title="" showActionBar showBack showShadow isScrollable hasPadding>
      <View style={styles.column}>
        {page.vGap(16)}
        <Text style={styles.title}>Page not found!!</Text>
        {page.vGap(16)}
        <Text style={styles.caption}>Page you wanted go doesn&apos;t exist !!!</Text>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  title: { ...AppTextStyle.subTitle1M({ fSize: 18 }), textAlign: 'center' },
  caption: { ...AppTextStyle.captionM({ fSize: 13 }), textAlign: 'center' },
});

/*
 * Draws a fixed message under a title bar with an empty title and a back arrow. It takes no props,
 * so the text is the same whichever route name was asked for.
 */
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useBasePageState } from '#/common/useBasePageState';
import { AppText } from '#/widgets/AppText/AppText';

/** Shown for every route name the route table does not know. */
export function UnknownScreen() {
  const page = useBasePageState();
  return (
    <BaseScreen title="" showActionBar showBack showShadow isScrollable hasPadding>
      <View style={styles.column}>
        {page.vGap(16)}
        <AppText preset="subTitle1M" fSize={18} style={styles.title}>
          Page not found!!
        </AppText>
        {page.vGap(16)}
        <AppText preset="captionM" fSize={13} style={styles.caption}>
          Page you wanted go doesn&apos;t exist !!!
        </AppText>
      </View>
    </BaseScreen>
  );
}

/**
 * The column grows into spare height, which justifyContent needs to centre the texts vertically;
 * stretching gives them the full width for textAlign.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  title: { textAlign: 'center' },
  caption: { textAlign: 'center' },
});

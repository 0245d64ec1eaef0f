import { StyleSheet, View } from 'react-native';

import { PageGradient } from '#/common/frame/PageGradient';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { bitmapAspectRatio } from '#/utils/bitmapAspectRatio';
import { AppText } from '#/widgets/AppText/AppText';
import { CustomElevatedButton } from '#/widgets/CustomElevatedButton/CustomElevatedButton';
import { AppImage } from '#/widgets/AppImage/AppImage';

// Required by file, as the splash does, so the entry's code carries no picture registry.
const logo = require('../../assets/images/img_name_logo.png');
const LOGO_HEIGHT = 72;

interface Props {
  /** Starts the app afresh. */
  startAgain: () => void;
}

/** What a browser tab shows once the app was left there, since a page cannot close its tab. */
export function AppLeftPage({ startAgain }: Props) {
  return (
    <View style={styles.page} testID="left.page">
      <PageGradient />
      <View style={styles.body}>
        <AppImage
          source={logo}
          accessibilityLabel="Lumora"
          resizeMode="contain"
          style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * bitmapAspectRatio(logo) }}
        />
        <AppText preset="subTitle1B" style={styles.title} accessibilityRole="header">
          You have left Lumora
        </AppText>
        <AppText preset="bodyR" fSize={14} txtColor={Colors.textSecondary} style={styles.text}>
          This tab stays open, so you can pick up again whenever you like.
        </AppText>
        <View style={styles.action}>
          <CustomElevatedButton title="Start Lumora again" onPressed={startAgain} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 32, textAlign: 'center' },
  text: {
    marginTop: Spacing.sm,
    textAlign: 'center',
  },
  action: { alignSelf: 'stretch', marginTop: 32 },
});

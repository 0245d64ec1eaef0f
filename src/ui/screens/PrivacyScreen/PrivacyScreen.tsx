import { StyleSheet } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useConfigManager } from '#/common/services/AppServices';
import { HtmlView } from '#/widgets/HtmlView/HtmlView';

/** The privacy policy, as the remote configuration currently holds it. */
export function PrivacyScreen() {
  // Read on every draw, so a newly fetched text shows without a release.
  const html = useConfigManager().getAppPrivacy();
  return (
    <BaseScreen title="Privacy" showActionBar showBack isScrollable hasPadding>
      <HtmlView html={html} style={styles.body} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

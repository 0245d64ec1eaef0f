import { StyleSheet } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useConfigManager } from '#/common/services/AppServices';
import { AppColors } from '#/res/colors';
import { HtmlView } from '#/widgets/HtmlView/HtmlView';

// An e-mail address in the terms stands out in orange; it is not a link.
const classStyles = { email: { color: AppColors.brandOrange } };

/** The terms and conditions, as the remote configuration currently holds them. */
export function TermsOfUseScreen() {
  // Read on every draw, so a newly fetched text shows without a release.
  const html = useConfigManager().getAppTermsAndCondition();
  return (
    <BaseScreen title="Terms and Condition" showActionBar showBack isScrollable hasPadding>
      <HtmlView html={html} classStyles={classStyles} style={styles.body} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
});

import { StyleSheet, type TextStyle } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { useConfigManager } from '#/common/services/AppServices';
import type { ConfigManager } from '#/remote_config/ConfigManager';
import { Spacing } from '#/res/spacing';
import { HtmlView } from '#/widgets/HtmlView/HtmlView';

interface Props {
  title: string;
  /** Which text of the remote configuration the page shows. */
  read: (config: ConfigManager) => string;
  /** Extra looks for elements of a class. */
  classStyles?: Record<string, TextStyle>;
}

/** A page of HTML from the remote configuration (privacy, terms), drawn sanitised. */
export function RemoteHtmlPage({ title, read, classStyles }: Props) {
  // Read on every draw, so a newly fetched text shows without a release.
  const html = read(useConfigManager());
  return (
    <BaseScreen title={title} showActionBar showBack isScrollable hasPadding>
      <HtmlView html={html} classStyles={classStyles} style={styles.body} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.inset },
});

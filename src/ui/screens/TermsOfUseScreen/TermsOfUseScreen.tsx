import type { ConfigManager } from '#/remote_config/ConfigManager';
import { Colors } from '#/res/semanticColors';
import { RemoteHtmlPage } from '#/ui/screens/RemoteHtmlPage/RemoteHtmlPage';

// An e-mail address in the terms stands out in orange; it is not a link.
const classStyles = { email: { color: Colors.brand } };
const readTerms = (config: ConfigManager) => config.getAppTermsAndCondition();

/** The terms and conditions, as the remote configuration currently holds them. */
export function TermsOfUseScreen() {
  return <RemoteHtmlPage title="Terms and Condition" read={readTerms} classStyles={classStyles} />;
}

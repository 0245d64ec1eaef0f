import type { ConfigManager } from '#/remote_config/ConfigManager';
import { RemoteHtmlPage } from '#/ui/screens/RemoteHtmlPage/RemoteHtmlPage';

const readPrivacy = (config: ConfigManager) => config.getAppPrivacy();

/** The privacy policy, as the remote configuration currently holds it. */
export function PrivacyScreen() {
  return <RemoteHtmlPage title="Privacy" read={readPrivacy} />;
}

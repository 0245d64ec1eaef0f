import * as Font from 'expo-font';

import { appHost } from '#/common/appHost';
import { installRenderErrorHook } from '#/common/renderErrorHook';
import { checkForUpdates } from '#/common/updates';
import type { PushMessage } from '#/platform/messaging/messaging';
import { platform } from '#/platform/services';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { fontFaces } from '#/res/fonts';
import { DefaultFirebaseOptions } from '#/utils/DefaultFirebaseOptions';

/** Background push messages arrive here, outside any screen; nothing is done with them. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {}

/** Replaces whatever is shown by the offline fallback application. */
export function showConnectivityDialog(): void {
  appHost.show('fallback');
}

/** The start-up sequence; any failure shows the fallback and leaves finished steps in place. */
export async function main(): Promise<void> {
  const services = platform();
  try {
    await Font.loadAsync(fontFaces);
    await services.backend.initialize(DefaultFirebaseOptions.currentPlatform);
    await ConfigManager.setupRemoteConfig();
    await services.orientation.lockPortraitUp();
    installRenderErrorHook((error, info) => {
      console.error(error, info.componentStack ?? '');
      services.crashReporter.recordError({
        error,
        fatal: true,
        reason: 'thrown while building the screen',
        information: (info.componentStack ?? '').split('\n').filter((line) => line.trim() !== ''),
      });
    });
    services.errorHooks.installUncaughtErrorHandler((error) => {
      services.crashReporter.recordError({ error, fatal: true });
    });
    services.messaging.setBackgroundMessageHandler(backgroundHandler);
    await checkForUpdates(services.inAppUpdates);
    appHost.show('root');
  } catch {
    showConnectivityDialog();
  }
}

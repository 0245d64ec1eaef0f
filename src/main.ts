import { loadFonts, registerFonts } from '#/common/appFonts';
import { appHost } from '#/common/appHost';
import type { RouteTable } from '#/common/navigation/routeController';
import { installRenderErrorHook } from '#/common/renderErrorHook';
import { createAppServices, type AppServices } from '#/common/services/AppServices';
import { splashFontFaces } from '#/common/splash/SplashView';
import { reportStartupFailure } from '#/common/startupFailure';
import { checkForUpdates } from '#/common/updates';
import type { PushMessage } from '#/platform/messaging/messaging';
import { createPlatformServices } from '#/platform/services';
import { ConfigManager } from '#/remote_config/ConfigManager';
import { DefaultFirebaseOptions } from '#/utils/DefaultFirebaseOptions';

/** The route table: it names every screen, so it comes with the root's code, not before the splash. */
export const loadAppRoutes = () => import('#/routes/AppRoute').then(({ AppRoute }) => AppRoute);

/** Background push messages arrive here, outside any screen; nothing is done with them. */
export async function backgroundHandler(_message: PushMessage): Promise<void> {}

/** Replaces whatever is shown by the offline fallback application. */
export function showConnectivityDialog(retry?: () => Promise<boolean>): void {
  appHost.show('fallback', retry);
}

/** The services of a real process: the platform's, with the deployment's backend options. */
export function createProcessServices(): AppServices {
  return createAppServices(
    createPlatformServices({
      firebase: DefaultFirebaseOptions.currentPlatform,
      onExit: (startAgain) => appHost.leave(startAgain),
    }),
  );
}

function startupSteps({ platform }: AppServices): (() => Promise<void> | void)[] {
  return [
    () => platform.backend.initialize(DefaultFirebaseOptions.currentPlatform),
    () => ConfigManager.setupRemoteConfig(platform.remoteConfig),
    () => platform.orientation.lockPortraitUp(),
    () =>
      installRenderErrorHook((error, info) => {
        console.error(error, info.componentStack ?? '');
        platform.crashReporter.recordError({
          error,
          fatal: true,
          reason: 'thrown while building the screen',
          information: (info.componentStack ?? '').split('\n').filter((line) => line.trim() !== ''),
        });
      }),
    () =>
      platform.errorHooks.installUncaughtErrorHandler((error) =>
        platform.crashReporter.recordError({ error, fatal: true }),
      ),
    () => platform.messaging.setBackgroundMessageHandler(backgroundHandler),
    () => checkForUpdates(platform.inAppUpdates),
    // The splash's own faces, asked for by the entry: nothing above waits for them.
    () => loadFonts(splashFontFaces),
  ];
}

/**
 * The start-up sequence; any failure shows the fallback and leaves finished steps in place. The
 * fallback's "Refresh" runs the step that failed and the ones after it again.
 */
export async function main(
  services: AppServices = createProcessServices(),
  routes: () => Promise<RouteTable> = loadAppRoutes,
): Promise<void> {
  appHost.start(services, routes);
  const steps = startupSteps(services);
  let next = 0;

  const runRemaining = async (): Promise<boolean> => {
    try {
      for (; next < steps.length; next++) await steps[next]();
    } catch (error) {
      reportStartupFailure(services, error);
      return false;
    }
    appHost.show('root');
    return true;
  };

  if (await runRemaining()) return;
  // The dialog draws in faces start-up did not wait for; they are drawn as they arrive.
  registerFonts().catch(() => {});
  showConnectivityDialog(runRemaining);
}

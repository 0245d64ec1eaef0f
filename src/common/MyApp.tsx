import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SystemBarStrips } from '#/common/frame/SystemBarStrips';
import { openLink } from '#/common/navigation/appNavigation';
import { AppNavigator } from '#/common/navigation/AppNavigator';
import type { RouteController, RouteTable } from '#/common/navigation/routeController';
import type { OpenRoute } from '#/common/navigation/stackRoutes';
import { SPLASH_START, startRoutes } from '#/common/navigation/startRoutes';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { startPushHandling } from '#/common/pushNotifications';
import { usePlatform, type AppServices } from '#/common/services/AppServices';
import { Colors } from '#/res/semanticColors';

// Where the platform has not measured the window yet, start with no insets and take them when they come.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

interface Props {
  /** The route generator: the route table's, or a test's own. */
  controller: RouteController;
  /** The first stack, bottom first: the splash unless the app was opened with a link. */
  start?: readonly OpenRoute[];
}

/** The application root: push notifications, overlays and the route stack from "/" (or a link's screen). */
export function MyApp({ controller, start = SPLASH_START }: Props) {
  const platform = usePlatform();
  useEffect(
    () => startPushHandling(platform.messaging, platform.localNotifications, openLink),
    [platform.messaging, platform.localNotifications],
  );

  // Every time the root is drawn; the dashboard recolours the status bar per tab after this.
  useEffect(() => {
    platform.systemBars.apply({
      statusBarColor: Colors.card,
      statusBarIcons: 'dark',
      navigationBarColor: Colors.card,
      navigationBarDividerColor: Colors.divider,
      navigationBarIcons: 'dark',
    });
  });

  return (
    <View style={styles.root} testID="app.root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
        <SystemBarStrips systemBars={platform.systemBars}>
          <View style={styles.root}>
            <AppNavigator controller={controller} start={start} />
          </View>
        </SystemBarStrips>
        <AppOverlays />
      </SafeAreaProvider>
    </View>
  );
}

export { prepareSplashExit } from '#/common/splash/prepareSplashExit';

/**
 * The root over the given route table, once the first stack is known and its screens have arrived:
 * they are drawn in the root's first frame (the splash without a visible change).
 */
export async function prepareMyApp(services: AppServices, routes: RouteTable): Promise<ComponentType> {
  const start = await startRoutes(services);
  await Promise.all(start.map((route) => routes.preload(route.name)));
  return function PreparedApp() {
    return <MyApp controller={routes.controller} start={start} />;
  };
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.card },
});

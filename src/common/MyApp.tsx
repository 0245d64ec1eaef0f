import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { SystemBarStrips } from '#/common/frame/SystemBarStrips';
import { AppNavigator } from '#/common/navigation/AppNavigator';
import type { RouteController } from '#/common/navigation/routeController';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { startPushHandling } from '#/common/pushNotifications';
import { usePlatform } from '#/common/services/AppServices';
import { Colors } from '#/res/semanticColors';
import { AppRoute } from '#/routes/AppRoute';

// Where the platform has not measured the window yet, start with no insets and take them when they come.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

interface Props {
  /** The route generator; the app's route table unless a test gives its own. */
  controller?: RouteController;
  initialRoute?: string;
}

/** The application root: push notifications, overlays and the route stack from "/". */
export function MyApp({ controller = AppRoute.controller, initialRoute = '/' }: Props) {
  const platform = usePlatform();
  useEffect(
    () => startPushHandling(platform.messaging, platform.localNotifications),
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
            <AppNavigator controller={controller} initialRoute={initialRoute} />
          </View>
        </SystemBarStrips>
        <AppOverlays />
      </SafeAreaProvider>
    </View>
  );
}

export { prepareSplashExit } from '#/common/splash/prepareSplashExit';

/** The root, once its first screen has arrived too: the splash is then drawn in the root's first frame. */
export async function prepareMyApp(): Promise<ComponentType> {
  await AppRoute.preload('/');
  return MyApp;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.card },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppNavigator } from '#/common/navigation/AppNavigator';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { startPushHandling } from '#/common/pushNotifications';
import { AppServicesProvider } from '#/common/services/AppServices';
import { SystemBarStrips } from '#/common/SystemBarStrips';
import { platform } from '#/platform/services';
import { systemBars } from '#/platform/systemBars/systemBars';
import { AppColors, ToolkitColors } from '#/res/colors';

// Where the platform has not measured the window yet, start with no insets and take them when they come.
const noInsets: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The application root: push notifications, shared services, overlays and the route stack from "/". */
export function MyApp() {
  useEffect(() => {
    const services = platform();
    return startPushHandling(services.messaging, services.localNotifications);
  }, []);

  // Every time the root is drawn; the dashboard recolours the status bar per tab after this.
  useEffect(() => {
    systemBars.apply({
      statusBarColor: ToolkitColors.white,
      statusBarIcons: 'dark',
      navigationBarColor: ToolkitColors.white,
      navigationBarDividerColor: AppColors.dividerGrey,
      navigationBarIcons: 'dark',
    });
  });

  return (
    <View style={styles.root} testID="app.root">
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
        <AppServicesProvider>
          <SystemBarStrips>
            <View style={styles.root}>
              <AppNavigator initialRoute="/" />
            </View>
          </SystemBarStrips>
          <AppOverlays />
        </AppServicesProvider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ToolkitColors.white },
});

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { usePlatform } from '#/common/services/AppServices';
import { navigationTheme } from '#/common/theme/navigationTheme';
import { handleSystemBack } from '#/common/useSystemBack';
import { pageTransition } from '#/platform/motion/motion';

import {
  argsOf,
  dropStack,
  initialPage,
  navigationRef,
  onRoutesRemoved,
  PAGE,
  setLeaveApp,
  syncStack,
  type AppStackParamList,
} from './appNavigation';
import type { RouteController } from './routeController';
import { InsideStack, transitionGate } from './transitionGate';

const Stack = createStackNavigator<AppStackParamList>();
const ControllerContext = createContext<RouteController | undefined>(undefined);

function PageScreen({ route }: StackScreenProps<AppStackParamList, typeof PAGE>) {
  const controller = useContext(ControllerContext)!;
  const { name, id } = route.params;
  const page = useMemo(() => controller({ name, args: argsOf(id) }), [controller, name, id]);
  return page.build();
}

const openGate = { transitionEnd: () => transitionGate.ended() };

interface Props {
  /** Builds the page of every pushed route name. */
  controller: RouteController;
  /** The first route of the stack. */
  initialRoute?: string;
}

/**
 * The stack of named routes: push only, nothing replaces or clears it; the browser URL never
 * changes. While a page transition runs, the stack takes no touches.
 */
export function AppNavigator({ controller, initialRoute = '/' }: Props) {
  const platform = usePlatform();
  const [initialParams] = useState(() => initialPage(initialRoute));
  const gateClosed = useSyncExternalStore(transitionGate.subscribe, transitionGate.isClosed);
  useEffect(() => {
    setLeaveApp(platform.systemBack.exitApp);
    return platform.systemBack.addHandler(handleSystemBack);
  }, [platform]);
  useEffect(() => onRoutesRemoved((ids) => overlayStore.routesRemoved(ids)), []);
  useEffect(() => dropStack, []);
  return (
    <ControllerContext.Provider value={controller}>
      <View style={styles.fill} pointerEvents={gateClosed ? 'none' : 'auto'} testID="app.stack">
        <InsideStack.Provider value>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={syncStack}
            onStateChange={syncStack}
            documentTitle={{ enabled: false }}
          >
            <Stack.Navigator
              initialRouteName={PAGE}
              // Detached screens stay mounted, so covered screens keep their state and scroll position.
              detachInactiveScreens
              screenOptions={{ headerShown: false, cardStyle: styles.fill, animation: pageTransition }}
              screenListeners={openGate}
            >
              <Stack.Screen name={PAGE} component={PageScreen} initialParams={initialParams} />
            </Stack.Navigator>
          </NavigationContainer>
        </InsideStack.Provider>
        {gateClosed && <TapShield />}
      </View>
    </ControllerContext.Provider>
  );
}

/**
 * Lies over the pages while the gate is closed: the browser's own hit test then finds no control
 * under a tap (react-native-web hands pointer events back to some children of the stack), so
 * nothing presses or hovers, and a test driver waits for it to go before it clicks.
 */
function TapShield() {
  return <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="app.stack.shield" />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

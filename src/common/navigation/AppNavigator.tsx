import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createElement, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore } from '#/common/overlay/overlayStore';
import { usePlatform } from '#/common/services/AppServices';
import { navigationTheme } from '#/common/theme/navigationTheme';
import { handleSystemBack } from '#/common/useSystemBack';
import { pageTransition } from '#/platform/motion/motion';
import { routeNames } from '#/routes/routeTypes';

import {
  dropStack,
  historyEntries,
  navigationRef,
  onRoutesRemoved,
  openLink,
  reopenRoutes,
  setLeaveApp,
  syncStack,
} from './appNavigation';
import type { RouteController } from './routeController';
import {
  openRouteOf,
  stackRouteOf,
  UNKNOWN_ROUTE,
  type AppStackParamList,
  type OpenRoute,
  type StackScreenName,
} from './stackRoutes';
import { InsideStack, transitionGate } from './transitionGate';

const Stack = createStackNavigator<AppStackParamList>();
const screenNames: readonly StackScreenName[] = [...routeNames, UNKNOWN_ROUTE];

type RouteScreen = ComponentType<StackScreenProps<AppStackParamList>>;

/**
 * One stack screen per route, drawing the route's page (fetched on first use) with its argument;
 * the unknown-route screen draws the page of names no row knows.
 */
function routeScreens(controller: RouteController): Map<StackScreenName, RouteScreen> {
  return new Map(
    screenNames.map((screen): [StackScreenName, RouteScreen] => {
      const known = screen === UNKNOWN_ROUTE ? undefined : controller(screen);
      function RouteScreenOf({ route }: StackScreenProps<AppStackParamList>) {
        const { name, args } = openRouteOf(route);
        // A name no row knows is asked for by name: the controller gives the same page for the same
        // name, so the page keeps its state across renders.
        return createElement(known ?? controller(name), { name, args });
      }
      return [screen, RouteScreenOf];
    }),
  );
}

function initialStateOf(start: readonly OpenRoute[]): InitialState {
  const routes = start.map(stackRouteOf);
  return { index: routes.length - 1, routes };
}

const historyStack = { current: historyEntries, reopen: reopenRoutes };

const openGate = { transitionEnd: () => transitionGate.ended() };

interface Props {
  /** Builds the page of every pushed route name. */
  controller: RouteController;
  /** The first stack, bottom first. */
  start: readonly OpenRoute[];
}

/**
 * The stack of named routes, one stack screen per route: push only, nothing replaces or clears it.
 * In a browser the tab's history follows it, each screen at its own address. While a page
 * transition runs, the stack takes no touches.
 */
export function AppNavigator({ controller, start }: Props) {
  const platform = usePlatform();
  const [initialState] = useState(() => initialStateOf(start));
  const screens = useMemo(() => routeScreens(controller), [controller]);
  const gateClosed = useSyncExternalStore(transitionGate.subscribe, transitionGate.isClosed);
  const { history } = platform.systemBack;
  // What follows the stack once it is there: the tab's history, and the links opened meanwhile.
  const followers = useRef<(() => void)[]>([]);
  const onReady = () => {
    syncStack();
    if (followers.current.length > 0) return;
    followers.current = [platform.appLinks.onLink(openLink), ...(history ? [history.follow(historyStack)] : [])];
  };
  useEffect(() => {
    setLeaveApp(platform.systemBack.exitApp);
    return platform.systemBack.addHandler(handleSystemBack);
  }, [platform]);
  useEffect(() => onRoutesRemoved((keys) => overlayStore.routesRemoved(keys)), []);
  useEffect(
    () => () => {
      followers.current.forEach((stop) => stop());
      followers.current = [];
      dropStack();
    },
    [],
  );
  return (
    <View style={styles.fill} pointerEvents={gateClosed ? 'none' : 'auto'} testID="app.stack">
      <InsideStack.Provider value>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          initialState={initialState}
          onReady={onReady}
          onStateChange={() => {
            syncStack();
            history?.changed();
          }}
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            // Detached screens stay mounted, so covered screens keep their state and scroll position.
            detachInactiveScreens
            screenOptions={{ headerShown: false, cardStyle: styles.fill, animation: pageTransition }}
            screenListeners={openGate}
          >
            {screenNames.map((name) => (
              <Stack.Screen key={name} name={name} getComponent={() => screens.get(name)!} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </InsideStack.Provider>
      {gateClosed && <TapShield />}
    </View>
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

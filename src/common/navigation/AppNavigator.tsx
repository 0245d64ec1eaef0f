import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { overlayStore } from '#/common/overlay/overlayStore';
import { navigationTheme } from '#/common/theme/AppTheme';
import { handleSystemBack } from '#/common/useSystemBack';
import { platform } from '#/platform/services';
import { AppRoute, type AppPageRoute, type RouteSettings } from '#/routes/AppRoute';

import {
  argsOf,
  dropStack,
  initialPage,
  navigationRef,
  onRoutesRemoved,
  PAGE,
  syncStack,
  type AppStackParamList,
} from './appNavigation';

type RouteController = (settings: RouteSettings) => AppPageRoute;

const Stack = createStackNavigator<AppStackParamList>();
const ControllerContext = createContext<RouteController>(AppRoute.controller);

function PageScreen({ route }: StackScreenProps<AppStackParamList, typeof PAGE>) {
  const controller = useContext(ControllerContext);
  const { name, id } = route.params;
  const page = useMemo(() => controller({ name, args: argsOf(id) }), [controller, name, id]);
  return page.build();
}

interface Props {
  /** The first route of the stack. */
  initialRoute?: string;
  controller?: RouteController;
}

/** The stack of named routes: push only, nothing replaces or clears it; the browser URL never changes. */
export function AppNavigator({ initialRoute = '/', controller = AppRoute.controller }: Props) {
  const [initialParams] = useState(() => initialPage(initialRoute));
  useEffect(() => platform().systemBack.addHandler(handleSystemBack), []);
  useEffect(() => onRoutesRemoved((ids) => overlayStore.routesRemoved(ids)), []);
  useEffect(() => dropStack, []);
  return (
    <ControllerContext.Provider value={controller}>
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
          screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
        >
          <Stack.Screen name={PAGE} component={PageScreen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </ControllerContext.Provider>
  );
}

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { AppNavigator } from '#/common/navigation/AppNavigator';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { AppServicesProvider } from '#/common/services/AppServices';
import { createRouteController, type AppPageRoute, type RouteSettings } from '#/routes/AppRoute';

/** Stands in for every route a test does not render for real: it only says which route opened. */
function OpenedRoute({ name }: { name: string }) {
  return <Text testID="route.opened">{name}</Text>;
}

/**
 * Renders the real navigator starting at `initialRoute`, with the given screens for their routes;
 * any other pushed route shows its name, so `openedRoutes()` can tell what was pushed.
 */
export async function renderRoute(initialRoute: string, screens: Record<string, ComponentType>) {
  const known = createRouteController(Object.entries(screens).map(([name, screen]) => ({ name, screen })));
  const controller = (settings: RouteSettings): AppPageRoute => {
    if (settings.name in screens) return known(settings);
    const row = { name: settings.name, screen: () => <OpenedRoute name={settings.name} /> };
    return { settings, row, build: () => <OpenedRoute name={settings.name} /> };
  };
  return render(
    <AppServicesProvider>
      <AppNavigator initialRoute={initialRoute} controller={controller} />
      <AppOverlays />
    </AppServicesProvider>,
  );
}

/** Names of the stand-in routes on the stack, bottom to top. */
export function openedRoutes(): string[] {
  return screen.queryAllByTestId('route.opened', { includeHiddenElements: true }).map((node) => {
    const children = node.props.children as unknown;
    return String(children);
  });
}

/** Lets pending timers run (page transitions, animations); the test must use fake timers. */
export function settle(ms = 500) {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

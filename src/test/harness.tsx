import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { CubitProvider } from '#/common/cubit/CubitProvider';
import { PhoneFrame } from '#/common/frame/PhoneFrame';
import { MyApp } from '#/common/MyApp';
import { navigationRef } from '#/common/navigation/appNavigation';
import type { RouteController, RoutePage, RoutePageProps, RouteTable } from '#/common/navigation/routeController';
import { openRouteOf, type OpenRoute } from '#/common/navigation/stackRoutes';
import { transitionGate } from '#/common/navigation/transitionGate';
import { AppOverlays } from '#/common/overlay/AppOverlays';
import { overlayStore } from '#/common/overlay/overlayStore';
import {
  AppServicesProvider,
  createAppServices,
  useAppServices,
  type AppServices,
} from '#/common/services/AppServices';
import type { RouteHolder } from '#/routes/AppRoute';

import { fakePlatform } from './fakePlatform';

/** A screen a test puts under a route name, with the holder the route gives it. */
export interface TestRoute {
  screen: ComponentType<{ args?: unknown }>;
  holder?: RouteHolder;
}

/** Stands in for every route a test does not render for real: it only says which route opened. */
function OpenedRoute({ name }: { name: string }) {
  return <Text testID="route.opened">{name}</Text>;
}

function TestPage({ route, args }: { route: TestRoute; args: unknown }) {
  const services = useAppServices();
  const Screen = route.screen;
  const { holder } = route;
  if (!holder) return <Screen args={args} />;
  return (
    <CubitProvider type={holder.type} create={() => holder.create(services)} start={holder.start}>
      <Screen args={args} />
    </CubitProvider>
  );
}

/** Builds the given screens at once (no lazy loading); any other name shows which route opened. */
export function testController(routes: Record<string, ComponentType<{ args?: unknown }> | TestRoute>): RouteController {
  const pages = new Map<string, RoutePage>();
  const pageOf = (name: string): RoutePage => {
    const entry = routes[name];
    if (entry === undefined) return OpenedRoute;
    const route: TestRoute = 'screen' in entry ? entry : { screen: entry };
    return function TestRoutePage({ args }: RoutePageProps) {
      return <TestPage route={route} args={args} />;
    };
  };
  return (name) => {
    let page = pages.get(name);
    if (!page) {
      page = pageOf(name);
      pages.set(name, page);
    }
    return page;
  };
}

/** The app's own route table, as start-up fetches it. */
export const appRouteTable = (): Promise<RouteTable> => import('#/routes/AppRoute').then(({ AppRoute }) => AppRoute);

/** The app's services over the running test's fake platform. */
export function testServices(): AppServices {
  return createAppServices(fakePlatform().services);
}

interface AppOptions {
  /** Screens by route name; routes not listed show a stand-in naming the route. */
  routes?: Record<string, ComponentType<{ args?: unknown }> | TestRoute>;
  /** Use this route generator instead (the app's own table, say). */
  controller?: RouteController;
  services?: AppServices;
  /** The routes beneath the first one, bottom first (a start from a link). */
  beneath?: readonly OpenRoute[];
}

/** Renders the app's root (navigator, overlays, push handling) starting at `initialRoute`. */
export async function renderApp(
  initialRoute: string,
  { routes = {}, controller, services, beneath = [] }: AppOptions = {},
) {
  const shared = services ?? testServices();
  const result = await render(
    <AppServicesProvider services={shared}>
      <PhoneFrame>
        <MyApp controller={controller ?? testController(routes)} start={[...beneath, { name: initialRoute }]} />
      </PhoneFrame>
    </AppServicesProvider>,
  );
  return { ...result, services: shared };
}

/** Renders a piece of UI with the app's services and overlays, outside any navigator. */
export async function renderWithServices(ui: ReactElement, services: AppServices = testServices()) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppServicesProvider services={services}>
      {children}
      <AppOverlays />
    </AppServicesProvider>
  );
  return render(ui, { wrapper: Wrapper });
}

/** Names of the stand-in routes on the stack, bottom to top. */
export function openedRoutes(): string[] {
  return screen
    .queryAllByTestId('route.opened', { includeHiddenElements: true })
    .map((node) => String(node.props.children as unknown));
}

/** The stack's entries, bottom to top, with the argument each was pushed with. */
export function stackEntries(): OpenRoute[] {
  return (navigationRef.getRootState()?.routes ?? []).map(openRouteOf);
}

/** The route names on the stack, bottom to top. */
export function stackNames(): string[] {
  return stackEntries().map((route) => route.name);
}

/** Plays the system back action; true when the app consumed it. */
export async function pressBack(): Promise<boolean> {
  let consumed = false;
  await act(async () => {
    consumed = fakePlatform().pressBack();
  });
  return consumed;
}

/** Waits until the page transition in progress has ended and the stack takes taps again. */
export function transitionEnded() {
  return waitFor(() => expect(transitionGate.isClosed()).toBe(false));
}

/** Lets pending timers run (page transitions, animations); the test must use fake timers. */
export function settle(ms = 1000) {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses an element and lets what it starts (a push, a popup) settle; the test must use fake timers. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}

/** Closes whatever popups a test left open. */
export function resetOverlays() {
  overlayStore.reset();
}

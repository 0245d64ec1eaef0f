import { createNavigationContainerRef, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import type { HistoryEntry } from '#/platform/systemBack/systemBack';
import type { PushArgs, RemoteRouteArgs, RouteArgs, RouteName } from '#/routes/routeTypes';
import { debugPrint } from '#/utils/debugPrint';

import { addressOf, addressOfLink, routeOfAddress } from './linking';
import { openRouteOf, stackRouteOf, UNKNOWN_ROUTE, type AppStackParamList, type OpenRoute } from './stackRoutes';
import { transitionGate } from './transitionGate';

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// What a popped route hands back to its pusher, and the pushers waiting, by route key: results
// need not be plain data, so they stay out of the navigation state.
const resultsByKey = new Map<string, unknown>();
const waiting = new Map<string, (result: unknown) => void>();
const live = new Set<string>();
const removalListeners = new Set<(keys: ReadonlySet<string>) => void>();
// Set by the navigator: what popping the last route does (leave the app).
let leaveApp: () => void = () => {};

export function setLeaveApp(action: () => void): void {
  leaveApp = action;
}

function stackRoutes() {
  return (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
}

function push(route: OpenRoute): Promise<unknown> {
  if (!navigationRef.isReady()) {
    debugPrint(`navigateTo("${route.name}") ignored: no navigator is shown`);
    return Promise.resolve(undefined);
  }
  const { name, params } = stackRouteOf(route);
  transitionGate.close();
  navigationRef.dispatch(StackActions.push(name, params));
  // The stack holds the new route as soon as the push is dispatched.
  const routes = stackRoutes();
  const key = routes[routes.length - 1].key;
  return new Promise((resolve) => waiting.set(key, resolve));
}

/** Pushes a route by name on top of the stack; resolves with its result once it is popped. */
export function navigateTo<N extends RouteName>(name: N, ...args: PushArgs<N>): Promise<unknown> {
  return push({ name, args: args[0] });
}

/**
 * Pushes a route named by a remote document: a known name opens its screen with the argument
 * (routes that take none ignore it); anything else opens the unknown-route page.
 */
export function openRemoteRoute(name: string | undefined, args?: RemoteRouteArgs): Promise<unknown> {
  return push({ name: name ?? '', args });
}

/**
 * Opens what a link from outside the app names (an app link, a push message's route) on top of
 * the stack; a link that is not the app's own is said on the console and opens nothing.
 */
export function openLink(link: string): void {
  const address = addressOfLink(link);
  if (address === undefined) {
    console.warn(`Not a link of this app: ${link}`);
    return;
  }
  void push(routeOfAddress(address));
}

/** Pushes routes a forward in the browser brings back, as they were. */
export function reopenRoutes(routes: readonly unknown[]): void {
  for (const route of routes) void push(route as OpenRoute);
}

/** The stack as the tab's history keeps it: each route as plain data with its address. */
export function historyEntries(): HistoryEntry[] {
  return stackRoutes().map((route) => {
    const open = openRouteOf(route);
    return { address: addressOf(open), route: open };
  });
}

/** Pops the top route with a result; popping the last one leaves the app, as back would. */
export function popRoute(result?: unknown): void {
  const routes = stackRoutes();
  if (routes.length === 0) return;
  if (routes.length === 1) {
    leaveApp();
    return;
  }
  resultsByKey.set(routes[routes.length - 1].key, result);
  transitionGate.closeForPop();
  navigationRef.dispatch(StackActions.pop());
}

export function canPopRoute(): boolean {
  return stackRoutes().length > 1;
}

/** Called on every stack change: settles the routes that left the stack. */
export function syncStack(): void {
  const now = new Set(stackRoutes().map((route) => route.key));
  const removed = new Set<string>();
  for (const key of live) if (!now.has(key)) removed.add(key);
  now.forEach((key) => live.add(key));
  if (removed.size === 0) return;
  settle(removed);
}

function settle(removed: ReadonlySet<string>) {
  for (const key of removed) {
    live.delete(key);
    const result = resultsByKey.get(key);
    resultsByKey.delete(key);
    const resolve = waiting.get(key);
    waiting.delete(key);
    resolve?.(result);
  }
  removalListeners.forEach((listener) => listener(removed));
}

/** Settles everything when the whole stack goes away (the root unmounts). */
export function dropStack(): void {
  const removed = new Set(live);
  if (removed.size > 0) settle(removed);
}

export function onRoutesRemoved(listener: (keys: ReadonlySet<string>) => void): () => void {
  removalListeners.add(listener);
  return () => {
    removalListeners.delete(listener);
  };
}

/** A stack entry: its key, and the name it was opened with (one no row knows, for the unknown-route page). */
export interface CurrentPage {
  id: string;
  name: string;
}

function pageOf(route: { key: string; name: string; params?: object }): CurrentPage {
  return { id: route.key, name: openRouteOf(route).name };
}

/** The stack entry the calling component belongs to, if any. */
export function useCurrentPage(): CurrentPage | undefined {
  const route = useContext(NavigationRouteContext);
  return route ? pageOf(route) : undefined;
}

/** The key of the focused stack entry, if a navigator is shown. */
export function focusedPageId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/** The argument pushed with the current route, when the current route is `route`. */
export function useRouteArgs<N extends RouteName>(route: N): RouteArgs<N> | undefined {
  const current = useContext(NavigationRouteContext);
  if (current?.name !== route || current.name === UNKNOWN_ROUTE) return undefined;
  return current.params as RouteArgs<N> | undefined;
}

import { createNavigationContainerRef, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { resolveRoute, type PushArgs, type RemoteRouteArgs, type RouteArgs, type RouteName } from '#/routes/routeTypes';
import { debugPrint } from '#/utils/debugPrint';

import { transitionGate } from './transitionGate';

/** The one screen type of the stack; every pushed route name is resolved by the route table. */
export const PAGE = 'page';

/** What a stack entry carries: the pushed route name (possibly unknown) and the entry's own id. */
export interface PageParams {
  name: string;
  id: string;
}

export type AppStackParamList = { [PAGE]: PageParams };

export const navigationRef = createNavigationContainerRef<AppStackParamList>();

// Arguments and results stay outside the navigation state, which must stay serialisable.
const argsById = new Map<string, unknown>();
const resultsById = new Map<string, unknown>();
const waiting = new Map<string, (result: unknown) => void>();
const live = new Set<string>();
const removalListeners = new Set<(ids: ReadonlySet<string>) => void>();
let counter = 0;
// Set by the navigator: what popping the last route does (leave the app).
let leaveApp: () => void = () => {};

function newId(): string {
  counter += 1;
  return `r${counter}`;
}

/** Params of the first entry of a new stack. */
export function initialPage(name: string, args?: unknown): PageParams {
  const id = newId();
  if (args !== undefined) argsById.set(id, args);
  return { name, id };
}

export function setLeaveApp(action: () => void): void {
  leaveApp = action;
}

function push(name: string, args: unknown): Promise<unknown> {
  if (!navigationRef.isReady()) {
    debugPrint(`navigateTo("${name}") ignored: no navigator is shown`);
    return Promise.resolve(undefined);
  }
  const id = newId();
  if (args !== undefined) argsById.set(id, args);
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    transitionGate.close();
    navigationRef.dispatch(StackActions.push(PAGE, { name, id }));
  });
}

/** Pushes a route by name on top of the stack; resolves with its result once it is popped. */
export function navigateTo<N extends RouteName>(name: N, ...args: PushArgs<N>): Promise<unknown> {
  return push(name, args[0]);
}

/**
 * Pushes a route named by a remote document: a known name opens its screen with the argument
 * (routes that take none ignore it); anything else opens the unknown-route page.
 */
export function openRemoteRoute(name: string | undefined, args?: RemoteRouteArgs): Promise<unknown> {
  return push(resolveRoute(name) ?? (name || ''), args);
}

function stackIds(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((route) => (route.params as PageParams).id);
}

/** Pops the top route with a result; popping the last one leaves the app, as back would. */
export function popRoute(result?: unknown): void {
  const ids = stackIds();
  if (ids.length === 0) return;
  if (ids.length === 1) {
    leaveApp();
    return;
  }
  resultsById.set(ids[ids.length - 1], result);
  transitionGate.closeForPop();
  navigationRef.dispatch(StackActions.pop());
}

export function canPopRoute(): boolean {
  return stackIds().length > 1;
}

/** Called on every stack change: settles the routes that left the stack. */
export function syncStack(): void {
  const now = new Set(stackIds());
  const removed = new Set<string>();
  for (const id of live) if (!now.has(id)) removed.add(id);
  now.forEach((id) => live.add(id));
  if (removed.size === 0) return;
  settle(removed);
}

function settle(removed: ReadonlySet<string>) {
  for (const id of removed) {
    live.delete(id);
    argsById.delete(id);
    const result = resultsById.get(id);
    resultsById.delete(id);
    const resolve = waiting.get(id);
    waiting.delete(id);
    resolve?.(result);
  }
  removalListeners.forEach((listener) => listener(removed));
}

/** Settles everything when the whole stack goes away (the root unmounts). */
export function dropStack(): void {
  const removed = new Set(live);
  if (removed.size > 0) settle(removed);
}

export function onRoutesRemoved(listener: (ids: ReadonlySet<string>) => void): () => void {
  removalListeners.add(listener);
  return () => {
    removalListeners.delete(listener);
  };
}

export function argsOf(id: string | undefined): unknown {
  return id === undefined ? undefined : argsById.get(id);
}

/** The stack entry the calling component belongs to, if any. */
export function useCurrentPage(): PageParams | undefined {
  const route = useContext(NavigationRouteContext);
  return route?.params as PageParams | undefined;
}

/** The id of the focused stack entry, if a navigator is shown. */
export function focusedPageId(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.getCurrentRoute()?.params as PageParams | undefined)?.id;
}

/** The argument pushed with the current route, when the current route is `route`. */
export function useRouteArgs<N extends RouteName>(route: N): RouteArgs<N> | undefined {
  const page = useCurrentPage();
  if (page?.name !== route) return undefined;
  return argsOf(page.id) as RouteArgs<N> | undefined;
}

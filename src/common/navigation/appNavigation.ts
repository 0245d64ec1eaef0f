import { createNavigationContainerRef, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { platform } from '#/platform/services';
import { debugPrint } from '#/utils/debugPrint';

/** The one screen type of the stack; every pushed route name is resolved by the route table. */
export const PAGE = 'page';

/** What a stack entry carries: the pushed route name and the entry's own id. */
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

/** Pushes a route by name on top of the stack; resolves with its result once it is popped. */
export function pushRoute(name: string, args?: unknown): Promise<unknown> {
  if (!navigationRef.isReady()) {
    debugPrint(`navigateTo("${name}") ignored: no navigator is shown`);
    return Promise.resolve(undefined);
  }
  const id = newId();
  if (args !== undefined) argsById.set(id, args);
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    navigationRef.dispatch(StackActions.push(PAGE, { name, id }));
  });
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
    platform().systemBack.exitApp();
    return;
  }
  resultsById.set(ids[ids.length - 1], result);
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
  live.clear();
  for (const id of removed) {
    argsById.delete(id);
    resultsById.delete(id);
    const resolve = waiting.get(id);
    waiting.delete(id);
    resolve?.(undefined);
  }
  if (removed.size > 0) removalListeners.forEach((listener) => listener(removed));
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

/** The argument pushed with the current route (undefined when none was given). */
export function useRouteArgs<T>(): T | undefined {
  return argsOf(useCurrentPage()?.id) as T | undefined;
}

export interface AppNavigation {
  /** Pushes a named route; resolves with its result when it is popped. */
  navigateTo(name: string, args?: unknown): Promise<unknown>;
  /** Pops the top route, handing it the result. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

const appNavigation: AppNavigation = { navigateTo: pushRoute, pop: popRoute, canPop: canPopRoute };

/** Push-only navigation by route name, usable anywhere below the root. */
export function useAppNavigation(): AppNavigation {
  return appNavigation;
}

import { argumentFields, resolveRoute, takesArgs, type RouteArgs, type RouteName } from '#/routes/routeTypes';

/** The stack screen of every name no row of the route table knows; the asked name is its param. */
export const UNKNOWN_ROUTE = '(unknown)';

/** One stack screen per route name, each with its argument as plain data. */
export type AppStackParamList = { [N in RouteName]: RouteArgs<N> } & { [UNKNOWN_ROUTE]: { name: string } };

export type StackScreenName = keyof AppStackParamList;

/** A route as the app opens it: the name asked for (possibly one no row knows) and its argument. */
export interface OpenRoute {
  name: string;
  args?: unknown;
}

/** A route as the stack holds it: its screen and plain params. */
export interface StackRoute {
  name: StackScreenName;
  params?: object;
}

/**
 * The argument as plain data, with the record's fields only; routes that take none get none
 * (a remote document may hand one to any route).
 */
export function plainArgs(name: RouteName, args: unknown): object | undefined {
  if (!takesArgs(name) || typeof args !== 'object' || args === null) return undefined;
  const record = args as Record<string, unknown>;
  return Object.fromEntries(Object.keys(argumentFields[name]).map((field) => [field, record[field]]));
}

export function stackRouteOf({ name, args }: OpenRoute): StackRoute {
  const known = resolveRoute(name);
  if (!known) return { name: UNKNOWN_ROUTE, params: { name } };
  return { name: known, params: plainArgs(known, args) };
}

export function openRouteOf(route: { name: string; params?: object }): OpenRoute {
  if (route.name === UNKNOWN_ROUTE) return { name: (route.params as { name: string }).name };
  return route.params === undefined ? { name: route.name } : { name: route.name, args: route.params };
}

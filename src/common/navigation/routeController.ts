import type { ReactElement } from 'react';

/** What a push carries: the route name (possibly one no row knows) and its optional argument. */
export interface RouteSettings {
  name: string;
  args?: unknown;
}

/** A generated route: the pushed settings and a builder used when it is shown. */
export interface AppPageRoute {
  settings: RouteSettings;
  build(): ReactElement;
}

/** The one route generator the navigator asks for every pushed name. */
export type RouteController = (settings: RouteSettings) => AppPageRoute;

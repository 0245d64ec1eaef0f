import type { ComponentType } from 'react';

/** What the page of a route is given: the name it was opened with and its argument. */
export interface RoutePageProps {
  name: string;
  args?: unknown;
}

export type RoutePage = ComponentType<RoutePageProps>;

/**
 * The one route generator: the page of every route name (the same page for the same name), the
 * unknown-route page for names no row knows.
 */
export type RouteController = (name: string) => RoutePage;

/** The route table as the root uses it. */
export interface RouteTable {
  controller: RouteController;
  /** Fetches the page of a route name ahead of its first drawing; resolves once it can be drawn at once. */
  preload(name: string): Promise<void>;
}

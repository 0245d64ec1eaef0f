import { createContext, useContext } from 'react';

import type { PushArgs, RemoteRouteArgs, RouteName } from '#/routes/routeTypes';

/** What the sections may do; one stable value per screen so memoised sections never redraw for it. */
export interface HomeActions {
  /** Opens a route of the table. */
  open<N extends RouteName>(route: N, ...args: PushArgs<N>): void;
  /** Opens a route named by the document; an absent or unknown one opens the unknown-route page. */
  openRemote(route: string | undefined, args?: RemoteRouteArgs): void;
}

const HomeActionsContext = createContext<HomeActions>({ open: () => {}, openRemote: () => {} });

export const HomeActionsProvider = HomeActionsContext.Provider;

export function useHomeActions(): HomeActions {
  return useContext(HomeActionsContext);
}

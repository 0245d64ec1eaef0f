import { createContext, useContext } from 'react';

/** What the sections may do; one stable value per screen so memoised sections never redraw for it. */
export interface HomeActions {
  /** Opens a route by name; routes from the document may be absent ("" opens the unknown page). */
  open(route: string | undefined, args?: unknown): void;
}

const HomeActionsContext = createContext<HomeActions>({ open: () => {} });

export const HomeActionsProvider = HomeActionsContext.Provider;

export function useHomeActions(): HomeActions {
  return useContext(HomeActionsContext);
}

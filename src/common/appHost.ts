import type { RouteTable } from '#/common/navigation/routeController';
import type { AppServices } from '#/common/services/AppServices';

/**
 * What the entry shows: the splash while start-up runs, the root, the offline fallback, or, once
 * the app was left, the page saying so (nothing where the platform closed the app).
 */
export type HostedApp = 'starting' | 'root' | 'fallback' | 'exited';

export interface HostState {
  app: HostedApp;
  /** Set by start-up before anything is shown. */
  services?: AppServices;
  /** The route table, fetched with the root; given by the entry, which stands above the table and the root. */
  routes?: () => Promise<RouteTable>;
  /** The fallback's "Refresh": repeats the start-up steps that did not finish; true when they now did. */
  retry?: () => Promise<boolean>;
  /** Set once the app was left with its page still open: starts it afresh. */
  startAgain?: () => void;
}

type Listener = () => void;

let state: HostState = { app: 'starting' };
const listeners = new Set<Listener>();

function set(next: Partial<HostState>) {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

/** The entry's one piece of state: what it shows, and the services it shows it with. */
export const appHost = {
  get current(): HostedApp {
    return state.app;
  },
  snapshot: (): HostState => state,
  start(services: AppServices, routes: () => Promise<RouteTable>) {
    set({ app: 'starting', services, routes, retry: undefined });
  },
  show(app: HostedApp, retry?: () => Promise<boolean>) {
    if (state.app === 'exited') return;
    set({ app, retry });
  },
  /** The app was left but its page stays open. */
  leave(startAgain: () => void) {
    if (state.app === 'exited') return;
    set({ app: 'exited', retry: undefined, startAgain });
  },
  /** Resolves once start-up has finished and the root is to be shown (at once when it is). */
  whenRootShown(): Promise<void> {
    return new Promise((resolve) => {
      if (state.app === 'root') {
        resolve();
        return;
      }
      const listener = () => {
        if (state.app !== 'root') return;
        listeners.delete(listener);
        resolve();
      };
      listeners.add(listener);
    });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Test hook: start over as a fresh process would. */
  reset() {
    state = { app: 'starting' };
  },
};

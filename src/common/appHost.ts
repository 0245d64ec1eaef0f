/** Which application the entry shows: nothing yet, the root, the offline fallback, or nothing after exit. */
export type HostedApp = 'starting' | 'root' | 'fallback' | 'exited';

type Listener = (app: HostedApp) => void;

let current: HostedApp = 'starting';
const listeners = new Set<Listener>();

export const appHost = {
  get current(): HostedApp {
    return current;
  },
  show(app: HostedApp) {
    if (current === 'exited') return;
    current = app;
    listeners.forEach((listener) => listener(app));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Test hook: start over as a fresh process would. */
  reset() {
    current = 'starting';
  },
};

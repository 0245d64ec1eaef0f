/** One route of the stack as the tab's history keeps it: plain data, and the address it shows. */
export interface HistoryEntry {
  address: string;
  route: unknown;
}

/** What the tab's history asks of the app's stack. */
export interface HistoryStack {
  /** The stack as it is now, bottom first, changes dispatched a moment ago included. */
  current(): readonly HistoryEntry[];
  /** Forward came back to routes closed since: they are opened again on top, in order. */
  reopen(routes: readonly unknown[]): void;
}

/** A browser tab's history, kept in step with the stack: one entry per screen, each with its address. */
export interface TabHistory {
  /** The history shows this stack from now on; returns the detach. */
  follow(stack: HistoryStack): () => void;
  /** Called after every change of the stack: a push adds an entry, a pop goes back to the entry below. */
  changed(): void;
}

/** The system back action (Android's back button; the browser's back on web). */
export interface SystemBack {
  /** Handlers run newest first; the first that returns true consumes the action. */
  addHandler(handler: () => boolean): () => void;
  /** Leaves the application the way the platform allows. */
  exitApp(): void;
  /** Where the platform keeps a history of addresses (a browser tab); Android has none. */
  readonly history?: TabHistory;
}
/**
 * `onLeft` is called where leaving cannot close the app (a browser tab): the page stays open and
 * should say the app was left; `startAgain` starts it afresh.
 */
export declare function createSystemBack(onLeft: (startAgain: () => void) => void): SystemBack;

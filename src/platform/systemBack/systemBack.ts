/** The system back action (Android's back button; the browser's back on web). */
export interface SystemBack {
  /** Handlers run newest first; the first that returns true consumes the action. */
  addHandler(handler: () => boolean): () => void;
  /** Leaves the application the way the platform allows. */
  exitApp(): void;
}
/**
 * `onLeft` is called where leaving cannot close the app (a browser tab): the page stays open and
 * should say the app was left; `startAgain` starts it afresh.
 */
export declare function createSystemBack(onLeft: (startAgain: () => void) => void): SystemBack;

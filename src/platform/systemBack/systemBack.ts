/** The system back action (Android's back button; the browser's back on web). */
export interface SystemBack {
  /** Handlers run newest first; the first that returns true consumes the action. */
  addHandler(handler: () => boolean): () => void;
  /** Leaves the application the way the platform allows. */
  exitApp(): void;
}
export declare function createSystemBack(onExit: () => void): SystemBack;

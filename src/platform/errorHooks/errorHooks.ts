export interface ErrorHooks {
  /** Routes uncaught errors and unhandled promise rejections to `onError`; they count as handled. */
  installUncaughtErrorHandler(onError: (error: Error) => void): void;
}
export declare function createErrorHooks(): ErrorHooks;

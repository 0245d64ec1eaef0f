/*
 * Passes uncaught errors and unhandled promise rejections to one callback as Error values, using
 * React Native's global handler and the Hermes rejection tracker.
 */
import type { ErrorHooks } from './errorHooks';
import { toError } from './toError';

interface HermesPromiseTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

export function createErrorHooks(): ErrorHooks {
  return {
    installUncaughtErrorHandler(onError) {
      // Not passing the error on to the previous handler keeps the program running.
      ErrorUtils.setGlobalHandler((error: unknown) => onError(toError(error)));
      const hermes = (globalThis as { HermesInternal?: HermesPromiseTracker }).HermesInternal;
      // On an engine without this tracker the optional calls do nothing, and just the global
      // handler is installed.
      hermes?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => onError(toError(rejection)),
        onHandled: () => {},
      });
    },
  };
}

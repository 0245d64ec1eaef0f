/*
 * Passes the window's uncaught errors and unhandled rejections to one callback as Error values.
 */
import type { ErrorHooks } from './errorHooks';
import { toError } from './toError';

export function createErrorHooks(): ErrorHooks {
  return {
    installUncaughtErrorHandler(onError) {
      window.addEventListener('error', (event) => {
        event.preventDefault();
        // event.error can be null, as for a script from another origin; the message text is
        // wrapped then.
        onError(toError(event.error ?? event.message));
      });
      window.addEventListener('unhandledrejection', (event) => {
        event.preventDefault();
        onError(toError(event.reason));
      });
    },
  };
}

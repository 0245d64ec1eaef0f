import type { AppServices } from '#/common/services/AppServices';
import { toError } from '#/platform/errorHooks/toError';

/** A failed start-up: printed in development and recorded as non-fatal, since the fallback keeps the app running. */
export function reportStartupFailure({ platform }: AppServices, thrown: unknown): void {
  const error = toError(thrown);
  if (__DEV__) console.error('Start-up failed: ', error);
  try {
    platform.crashReporter.recordError({ error, fatal: false, reason: 'start-up failed' });
  } catch {
    // the reporter is what failed to start; the console line above is all there is
  }
}

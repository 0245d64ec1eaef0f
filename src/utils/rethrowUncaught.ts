/**
 * Throws the error again outside any promise, so the platform's uncaught-error hook records it
 * (crash reporting) instead of it ending as a silent rejection.
 */
export function rethrowUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

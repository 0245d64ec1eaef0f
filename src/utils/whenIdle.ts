// Long enough for a busy start to reach a quiet moment, short enough that nothing waits on it for long.
const IDLE_TIMEOUT_MS = 500;

/** Resolves in the next idle period (or after a short while, where the platform has no idle callback). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}

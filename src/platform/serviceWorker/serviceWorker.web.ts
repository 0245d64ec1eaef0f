const IDLE_TIMEOUT_MS = 3000;

// Only the production export has a worker; the development server's pages must never be cached.
export function startServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Its own small bundle: start-up neither waits for nor carries it.
    import('./registration')
      .then(({ registerServiceWorker }) => registerServiceWorker(navigator.serviceWorker, () => location.reload()))
      .catch(() => {
        // Offline before the first visit, a private window, workers turned off: the app runs the same.
      });
  };
  // Once the page has loaded and the browser has drawn and has time to spare, or after a few
  // seconds on a page that is never idle.
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(register, { timeout: IDLE_TIMEOUT_MS })
      : requestAnimationFrame(() => setTimeout(register));
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

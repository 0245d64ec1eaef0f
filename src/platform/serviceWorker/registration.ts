import { SERVICE_WORKER_FILE, SKIP_WAITING } from './serviceWorkerFile';

/**
 * Registers the build's worker. The worker of a newer build installs beside the one serving the
 * page and waits, so a running page never loses the files it was built with; at the next start it
 * takes over, and a page served by the older worker starts again on the new build.
 */
export async function registerServiceWorker(container: ServiceWorkerContainer, restart: () => void): Promise<void> {
  // The worker's own script always from the network, whatever caching headers a host gives it.
  const registration = await container.register(`/${SERVICE_WORKER_FILE}`, { updateViaCache: 'none' });
  const waiting = registration.waiting;
  if (!waiting) return;
  // A page loaded past the worker (a forced reload) came from the network: it is the new build already.
  if (container.controller) container.addEventListener('controllerchange', restart, { once: true });
  waiting.postMessage(SKIP_WAITING);
}

/** The web build's service worker, written by the build's post-export step at the root of the site. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The message a waiting worker takes over on (the one Workbox's generated worker listens for). */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

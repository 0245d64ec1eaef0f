export type { Backend } from './types';
/**
 * Callers compile against this signature; the platform's own file supplies the body.
 */
export declare function createBackend(
  options: import('../settings/types').FirebaseOptions | undefined,
): import('./types').Backend;

export type { KeyValueStore } from './types';
/**
 * Reads and writes are both asynchronous, so callers await each one.
 */
export declare function createSecureStore(): import('./types').KeyValueStore;

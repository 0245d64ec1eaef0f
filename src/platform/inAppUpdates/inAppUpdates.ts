export type { FlexibleUpdateResult, InAppUpdates, UpdateInfo } from './types';
/**
 * Gives callers one signature, which the native and web modules implement.
 */
export declare function createInAppUpdates(): import('./types').InAppUpdates;

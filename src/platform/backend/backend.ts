export type { Backend } from './types';
export declare function createBackend(): import('./types').Backend;

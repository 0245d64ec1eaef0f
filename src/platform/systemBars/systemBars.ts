export type { BarIcons, SystemBars, SystemBarsStyle } from './types';
/**
 * Declaration only, emitting no code: a platform variant supplies the body.
 */
export declare function createSystemBars(): import('./types').SystemBars;

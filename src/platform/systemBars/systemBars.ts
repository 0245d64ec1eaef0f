export type { BarIcons, SystemBars, SystemBarsStyle } from './types';
export declare const systemBars: import('./types').SystemBars;

export type { CrashReport, CrashReporter } from './types';
export declare function createCrashReporter(): import('./types').CrashReporter;

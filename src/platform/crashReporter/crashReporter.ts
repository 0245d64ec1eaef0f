export type { CrashReport, CrashReporter } from './types';
/**
 * Without options, both platforms use the embedded recorder.
 */
export declare function createCrashReporter(
  options: import('../settings/types').FirebaseOptions | undefined,
): import('./types').CrashReporter;

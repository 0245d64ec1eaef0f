/*
 * Uses the recording reporter on web and takes no options.
 */
import { RecordingCrashReporter } from './RecordingCrashReporter';
import type { CrashReporter } from './types';

export function createCrashReporter(): CrashReporter {
  return new RecordingCrashReporter();
}

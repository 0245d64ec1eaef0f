/*
 * Sends crash reports to Crashlytics when Firebase options are given, and otherwise to the
 * recorder that keeps and prints them.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { FirebaseOptions } from '../settings/types';
import { RecordingCrashReporter } from './RecordingCrashReporter';
import type { CrashReporter } from './types';

class CrashlyticsReporter implements CrashReporter {
  /**
   * Taken on construction, so the default Firebase app must exist before a reporter is made.
   */
  private readonly crashlytics = getCrashlytics();

  recordError({
    error,
    fatal,
    reason,
    information,
  }: {
    error: Error;
    fatal: boolean;
    reason?: string;
    information?: string[];
  }) {
    // The attribute and the log lines go ahead of recordError, because Crashlytics attaches what
    // it already holds to the report.
    void setAttribute(this.crashlytics, 'fatal', String(fatal));
    if (reason) log(this.crashlytics, reason);
    for (const line of information ?? []) log(this.crashlytics, line);
    recordError(this.crashlytics, error, fatal ? 'FatalError' : undefined);
  }
}

export function createCrashReporter(options: FirebaseOptions | undefined): CrashReporter {
  return options ? new CrashlyticsReporter() : new RecordingCrashReporter();
}

export interface CrashReport {
  error: Error;
  fatal: boolean;
  reason?: string;
  information?: string[];
}

/** Crash reporting: every uncaught error and every render error is recorded as fatal. */
export interface CrashReporter {
  recordError(report: CrashReport): void;
}

import type { CrashReport, CrashReporter } from './types';

/** The embedded default: keeps the reports and prints each one. */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(report: CrashReport): void {
    this.reports.push(report);
    const kind = report.fatal ? 'fatal' : 'non-fatal';
    const reason = report.reason ? ` (${report.reason})` : '';
    console.error(`Crash report [${kind}]${reason}: ${report.error.stack ?? report.error.message}`);
  }
}

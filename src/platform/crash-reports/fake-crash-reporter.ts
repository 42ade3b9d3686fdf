import { CrashReporter, type CrashReport } from './crash-reporter';

/** Records the reports instead of sending them; its record is `log.crashReports` of the fake controls. */
export class FakeCrashReporter extends CrashReporter {
  private readonly recorded: CrashReport[] = [];

  /** The reports recorded so far, oldest first. */
  get reports(): readonly CrashReport[] {
    return this.recorded;
  }

  async recordError(report: CrashReport): Promise<void> {
    this.recorded.push({ ...report });
  }
}

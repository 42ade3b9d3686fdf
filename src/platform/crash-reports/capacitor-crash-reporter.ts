/*
 * Sends crash reports to Crashlytics as recorded exceptions, with the stack text parsed into
 * frames and the fatal flag attached as a custom key.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { describeFailure } from '@/lib/describe-failure';
import { CrashReporter, type CrashReport } from './crash-reporter';
import { parseStackFrames } from './stack-frames';

/** Firebase Crashlytics through its Capacitor plugin; it has no browser side. */
export class CapacitorCrashReporter extends CrashReporter {
  /**
   * Parsing and sending both sit inside the try, so a failure in either ends in the console
   * warning and the promise still resolves.
   */
  async recordError(report: CrashReport): Promise<void> {
    try {
      await FirebaseCrashlytics.recordException({
        message: `${report.name}: ${report.message}`,
        stacktrace: report.stack === undefined ? undefined : parseStackFrames(report.stack),
        keysAndValues: [{ key: 'fatal', value: report.fatal, type: 'boolean' }],
      });
    } catch (error) {
      console.warn(`Crash report not sent (${describeFailure(error)})`, report);
    }
  }
}

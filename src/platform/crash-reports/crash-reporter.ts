import type { ErrorReport } from '@/lib/describe-error-for-report';

/**
 * What is reported of a failure: the reduced form of `describeErrorForReport` (name, message,
 * stack) and whether it ended the app, so nothing else an error carries (request headers,
 * bodies) can reach the report.
 */
export interface CrashReport extends ErrorReport {
  fatal: boolean;
}

/** The crash reporter. */
export abstract class CrashReporter {
  /** Never rejects: a report that cannot be sent is written to the console instead. */
  abstract recordError(report: CrashReport): Promise<void>;
}

import { describeErrorForReport } from './describe-error-for-report';

/** A failure as one short text for a log line ("Name: message"), reduced as for a crash report. */
export function describeFailure(error: unknown): string {
  const { name, message } = describeErrorForReport(error);
  return `${name}: ${message}`;
}

import type { RootOptions } from 'react-dom/client';
import { describeErrorForReport } from '@/lib/describe-error-for-report';
import type { CrashReporter } from '@/platform/crash-reports/crash-reporter';

/**
 * A failed download of an uploaded file into an image is expected (a file removed on the server)
 * and would flood the reports: a failure whose stack names both of these is not reported.
 */
const UPLOADED_FILE_PATH = 'api-backend/uploads/';
const NETWORK_IMAGE = 'NetworkImage';

/** True when a failure with this stack text is dropped instead of reported. */
export function isDroppedCrash(stackText: string | undefined): boolean {
  return (
    stackText !== undefined && stackText.includes(UPLOADED_FILE_PATH) && stackText.includes(NETWORK_IMAGE)
  );
}

/** Sends `error` to the crash reporter as fatal, unless the filter drops it. */
export function reportFatal(reporter: CrashReporter, error: unknown, extraStackText?: string): void {
  const report = describeErrorForReport(error);
  const stackText = [report.stack, extraStackText].filter((part) => part !== undefined).join('\n');
  if (isDroppedCrash(stackText)) return;
  void reporter.recordError({ ...report, fatal: true });
}

/**
 * The root's error hooks: every render failure (caught by a page's boundary or not) is written to
 * the console as React would, then reported as fatal.
 */
export function toolkitErrorHandlers(
  reporter: CrashReporter,
): Pick<RootOptions, 'onCaughtError' | 'onUncaughtError'> {
  const handle = (error: unknown, { componentStack }: { componentStack?: string }) => {
    console.error(error, componentStack ?? '');
    reportFatal(reporter, error, componentStack);
  };
  return { onCaughtError: handle, onUncaughtError: handle };
}

/**
 * Reports every uncaught error and unhandled rejection of the page as fatal, and marks it handled.
 * Gives the function that removes the hooks.
 */
export function installCrashReporting(reporter: CrashReporter, target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    const error: unknown = event.error ?? event.message;
    console.error('Uncaught error', describeErrorForReport(error));
    reportFatal(reporter, error);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    console.error('Unhandled rejection', describeErrorForReport(event.reason));
    reportFatal(reporter, event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/*
 * Checks the filter that drops failed image downloads, first on bare stack texts and then through
 * the hooks that use it. Window events go through `installCrashReporting`, and render failures
 * through the handlers of `toolkitErrorHandlers`, called directly. A fake reporter collects what
 * passes the filter.
 */
import { FakeCrashReporter } from '@/platform/crash-reports/fake-crash-reporter';
import { installCrashReporting, isDroppedCrash, toolkitErrorHandlers } from './crash-reporting';

/**
 * Holds both texts the filter asks for: the uploads path in the message line and `NetworkImage` in
 * the frame below it.
 */
const UPLOAD_AND_IMAGE = [
  'Error: HTTP request failed, statusCode: 404, https://host/api-backend/uploads/photo.png',
  '    at NetworkImage._loadAsync (https://host/assets/index.js:10:5)',
].join('\n');

function errorWithStack(stack: string): Error {
  const error = new Error('failed');
  error.stack = stack;
  return error;
}

describe('isDroppedCrash', () => {
  it.each<[string, string | undefined, boolean]>([
    ['both texts', UPLOAD_AND_IMAGE, true],
    ['only "NetworkImage"', 'Error\n    at NetworkImage.load (https://host/index.js:1:1)', false],
    ['only the uploads path', 'Error: https://host/api-backend/uploads/a.png', false],
    ['neither', 'TypeError: x is undefined\n    at f (https://host/index.js:1:1)', false],
    ['the texts in another case', UPLOAD_AND_IMAGE.toLowerCase(), false],
    ['no stack', undefined, false],
  ])('%s: dropped %s', (_, stack, dropped) => {
    expect(isDroppedCrash(stack)).toBe(dropped);
  });
});

describe('crash hooks', () => {
  let reporter: FakeCrashReporter;
  let remove: () => void;
  beforeEach(() => {
    // The hooks also write each failure to the console, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reporter = new FakeCrashReporter();
    remove = installCrashReporting(reporter);
  });
  // The hooks sit on the shared `window`; left in place, they would handle the next test's events
  // too.
  afterEach(() => remove());

  // A plain event with a `reason` is enough, as the handler reads nothing else from it. It must be
  // cancelable, or `defaultPrevented` would stay false after `preventDefault()`.
  const rejection = (reason: unknown) =>
    Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });

  it.each<[string, () => Event, number]>([
    [
      'an uncaught error',
      () => new ErrorEvent('error', { cancelable: true, error: new TypeError('boom') }),
      1,
    ],
    ['an unhandled rejection', () => rejection(new TypeError('boom')), 1],
    ['a rejection with a text', () => rejection('boom'), 1],
    [
      'an uncaught image download error',
      () => new ErrorEvent('error', { cancelable: true, error: errorWithStack(UPLOAD_AND_IMAGE) }),
      0,
    ],
    ['a rejected image download', () => rejection(errorWithStack(UPLOAD_AND_IMAGE)), 0],
  ])('%s: %i fatal report(s), marked handled', (_, event, reports) => {
    const fired = event();
    window.dispatchEvent(fired);
    expect(reporter.reports).toHaveLength(reports);
    // `every` is true for an empty list, so this also holds in the rows that expect no report.
    expect(reporter.reports.every((report) => report.fatal)).toBe(true);
    // Dropped failures are marked handled as well, because the hooks call `preventDefault()`
    // before the filter runs.
    expect(fired.defaultPrevented).toBe(true);
  });

  it.each<[string, string | undefined, number]>([
    ['a render failure', undefined, 1],
    ['a failure inside an image component loading an upload', UPLOAD_AND_IMAGE, 0],
  ])('toolkit: %s gives %i report(s)', (_, componentStack, reports) => {
    // The error's own stack lacks the two texts; in the second row they come from the component
    // stack, which the filter reads joined to it.
    const { onCaughtError } = toolkitErrorHandlers(reporter);
    onCaughtError?.(new Error('render'), { componentStack, errorBoundary: undefined });
    expect(reporter.reports.map((report) => [report.message, report.fatal])).toEqual(
      reports ? [['render', true]] : [],
    );
  });
});

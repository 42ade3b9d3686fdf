import axios, { type AxiosError } from 'axios';

/** What may leave the app about a failure: never headers, bodies, query values or tokens. */
export interface ErrorReport {
  name: string;
  message: string;
  stack?: string;
}

/**
 * Reduces a failure to what a crash report or a log line may carry: an error's name, message and
 * stack; a transport error only its method, path and status (its config holds the bearer token
 * and its body may hold anything).
 */
export function describeErrorForReport(error: unknown): ErrorReport {
  if (axios.isAxiosError(error)) return describeTransportError(error);
  if (error instanceof Error) {
    const report: ErrorReport = { name: error.name, message: error.message };
    if (error.stack !== undefined) report.stack = error.stack;
    return report;
  }
  // Never serialise a thrown object: it may be a request config or an answer.
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

function describeTransportError(error: AxiosError): ErrorReport {
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOnly(error.config?.url ?? '');
  const status = error.response?.status;
  const outcome =
    status !== undefined ? `answered ${status}` : `failed without an answer (${error.code ?? 'no code'})`;
  return { name: error.name, message: `${method} ${path} ${outcome}` };
}

/** The URL without user info, query and fragment: those may carry credentials. */
function pathOnly(url: string): string {
  if (/^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) {
    try {
      const parsed = new URL(url);
      return `${parsed.origin}${parsed.pathname}`;
    } catch {
      return '(unreadable URL)';
    }
  }
  return url.split(/[?#]/, 1)[0];
}

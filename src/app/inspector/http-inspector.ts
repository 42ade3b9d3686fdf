/** One HTTP call as the inspector lists it. */
export interface InspectorCall {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
}

/**
 * The staging builds' HTTP inspector: a call list for testers. No client reports to it, so the
 * list stays empty; it never holds headers or bodies.
 */
export class HttpInspector {
  readonly calls: readonly InspectorCall[] = [];
}

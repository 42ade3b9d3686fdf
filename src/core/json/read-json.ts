import { z } from 'zod';
import { describeJsonValue } from './describe-json-value';

/** A JSON value that does not have the expected shape; the message names where and why. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

/**
 * Reads `value` with `schema`, or throws a `JsonReadError` with a readable text such as
 * `answer.results[0].id: expected a number, got a text`.
 */
export function readJson<T extends z.ZodType>(schema: T, value: unknown, root = 'answer'): z.output<T> {
  const result = schema.safeParse(value, { error: describeIssue });
  if (!result.success) throw new JsonReadError(readableError(result.error, root));
  return result.data;
}

/** All failures of `error` as one text: "path: reason; path: reason". */
export function readableError(error: z.ZodError, root = 'answer'): string {
  return error.issues.map((issue) => `${formatPath(root, issue.path)}: ${issue.message}`).join('; ');
}

const EXPECTED: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'an integer',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  date: 'a date',
  null: 'null',
};

// Texts name the kinds of values only: a value may be a token or a personal detail.
function describeIssue(issue: z.core.$ZodRawIssue): string | undefined {
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${EXPECTED[issue.expected] ?? issue.expected}, got ${describeJsonValue(issue.input)}`;
    case 'invalid_value':
      return `expected one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}`;
    case 'invalid_union':
      return 'matches none of the allowed forms';
    case 'too_small':
    case 'too_big':
      return 'is out of range';
    default:
      return undefined;
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function formatPath(root: string, path: readonly PropertyKey[]): string {
  return path.reduce<string>((text, key) => {
    if (typeof key === 'number') return `${text}[${key}]`;
    const name = String(key);
    return IDENTIFIER.test(name) ? `${text}.${name}` : `${text}[${JSON.stringify(name)}]`;
  }, root);
}

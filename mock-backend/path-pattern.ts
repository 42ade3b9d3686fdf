/**
 * Route patterns such as "/api-backend/v1/m/times-off/:id". A ":name" segment matches one
 * non-empty path segment; a final "*" segment (fault patterns only) matches any rest, also none.
 */
export type PathParams = Record<string, string>;
/**
 * A match without parameters gives {}, so test the result against null, not for being empty.
 */
export type PathMatcher = (path: string) => PathParams | null;

export class PathPatternError extends Error {}

/** Drops a trailing slash so "/a/b/" and "/a/b" are the same resource. */
export function normalizePath(path: string): string {
  // A path of slashes only, such as "//", would shrink to '', hence the fallback to "/".
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

function segmentsOf(path: string): string[] {
  // The leading slash makes split start with '', which slice drops: "/a/b" gives ["a", "b"], and
  // "/" gives [""].
  return normalizePath(path).split('/').slice(1);
}

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/**
 * Pattern mistakes throw here, once, and the returned matcher only ever answers null or
 * parameters.
 */
export function compilePathPattern(pattern: string, options: { allowWildcard?: boolean } = {}): PathMatcher {
  if (!pattern.startsWith('/')) throw new PathPatternError(`A path pattern starts with "/": ${pattern}`);
  const parts = segmentsOf(pattern);
  const wildcard = parts.at(-1) === '*';
  if (wildcard && !options.allowWildcard) throw new PathPatternError(`"*" is not allowed here: ${pattern}`);
  const fixed = wildcard ? parts.slice(0, -1) : parts;
  if (fixed.includes('*')) throw new PathPatternError(`"*" may only be the last segment: ${pattern}`);
  for (const part of fixed) {
    if (part === ':') throw new PathPatternError(`A parameter needs a name: ${pattern}`);
  }

  return (path) => {
    const segments = segmentsOf(path);
    if (wildcard ? segments.length < fixed.length : segments.length !== fixed.length) return null;
    const params: PathParams = {};
    for (let i = 0; i < fixed.length; i += 1) {
      const part = fixed[i];
      const segment = segments[i];
      if (part.startsWith(':')) {
        const value = decodeSegment(segment);
        // An empty segment in the middle, as in "/a//b" for "/a/:id/b", is no value.
        if (value === null || value === '') return null;
        params[part.slice(1)] = value;
      } else if (part !== segment) {
        // Fixed segments are compared as sent, without decoding and with case respected.
        return null;
      }
    }
    return params;
  };
}

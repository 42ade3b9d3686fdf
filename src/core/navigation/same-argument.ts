/** Deeper than any route argument in use; anything nested further counts as different. */
const MAX_DEPTH = 6;

/**
 * Whether two route arguments carry the same value: the same primitive, the same object, or
 * records (plain objects and class instances of one class) and arrays whose fields are the same
 * in turn; dates by their time. It errs towards "different": functions, maps, sets, files and
 * other objects with hidden contents are the same only as one object, so a push is never taken
 * for a repeat unless it plainly is one.
 */
export function sameArgument(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth >= MAX_DEPTH || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameArgument(item, other[index], depth + 1));
  }
  if (!isRecord(a)) return false;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  if (keys.length !== Object.keys(other).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(other, key) && sameArgument((a as Record<string, unknown>)[key], other[key], depth + 1),
  );
}

/** An object whose whole value is its own fields: no built-in kept state (a Map's entries, a File's bytes). */
function isRecord(value: object): boolean {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * `current`'s fields with `changes` applied, for a state's `copyWith`: a field left out, or given
 * as undefined, keeps its value (null is a value). Only own fields are copied, so a state passes
 * itself: `return new ProjectsState(copyWith(this, changes));`
 */
export function copyWith<F extends object>(current: F, changes: Partial<F>): F {
  const next = { ...current };
  for (const key of Object.keys(changes) as (keyof F)[]) {
    const value = changes[key];
    if (value !== undefined) next[key] = value as F[keyof F];
  }
  return next;
}

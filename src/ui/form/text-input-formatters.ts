/** Turns the text the user produced into the text the field keeps; `previous` is the text before the edit. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const QZInputFormatters = {
  /** Keeps the digits 0 to 9 only. */
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) satisfies TextInputFormatter,
} as const;

/**
 * At most `maxLength` characters: an edit that would go beyond it is refused when the text is
 * already full, and cut to the limit otherwise (a paste fills the field up).
 */
function limitLength(next: string, previous: string, maxLength: number | undefined): string {
  if (maxLength === undefined || !Number.isFinite(maxLength) || next.length <= maxLength) return next;
  const limit = Math.max(0, Math.floor(maxLength));
  return previous.length >= limit ? previous : next.slice(0, limit);
}

/** The formatters in order, then the length limit. */
export function applyInputRules(
  next: string,
  previous: string,
  formatters: readonly TextInputFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  const formatted = (formatters ?? []).reduce((text, format) => format(text, previous), next);
  return limitLength(formatted, previous, maxLength);
}

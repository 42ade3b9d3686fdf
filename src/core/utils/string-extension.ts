/** The upper-cased first letters of the first two words ("Budi Santoso Putra" gives "BS"). */
export function initial(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0))
    .join('')
    .toUpperCase();
}

/** The first two words of a text split at single blanks; a text of fewer than three parts as it is. */
export function first2Words(text: string): string {
  const parts = text.split(' ');
  return parts.length < 3 ? text : `${parts[0]} ${parts[1]}`;
}

/** The text with its first character upper-cased. */
export function capitalizeFirst(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

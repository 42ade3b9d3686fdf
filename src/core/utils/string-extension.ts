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

/**
 * The initials on a team member's avatar: the name is split at every single blank, so two blanks in
 * a row make an empty part. A name of three or more parts gives the first part's letter and, when
 * the second part is not empty, the last part's; a shorter name gives the letter of each part.
 */
export function abbreviateName(name: string): string {
  const parts = name.split(' ');
  if (parts.length < 3) return parts.map(firstLetterUpper).join('');
  const first = firstLetterUpper(parts[0]);
  return parts[1] === '' ? first : first + firstLetterUpper(parts[parts.length - 1]);
}

function firstLetterUpper(part: string): string {
  const letter = part.codePointAt(0);
  return letter === undefined ? '' : String.fromCodePoint(letter).toUpperCase();
}

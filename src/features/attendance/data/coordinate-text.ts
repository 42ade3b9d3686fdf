/**
 * A coordinate as the backend expects it: the shortest decimal text that reads back as the same
 * number, always with a fractional part (106 gives "106.0", -6.25 gives "-6.25").
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a coordinate: ${value}`);
  // -0 is written as 0: the sign of a zero says nothing about a position.
  const text = String(value === 0 ? 0 : value);
  if (text.includes('e')) return withoutExponent(text);
  return text.includes('.') ? text : `${text}.0`;
}

/** The shortest text of a very small or very large number (1.5e-7) written out in plain digits. */
function withoutExponent(text: string): string {
  const [mantissa, exponentText] = text.split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? `${digits}${'0'.repeat(point - digits.length)}.0`
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return `${negative ? '-' : ''}${plain}`;
}

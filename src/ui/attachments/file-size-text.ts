const UNITS = ['b', 'KB', 'MB', 'GB', 'TB'] as const;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * An attachment's size for people: the bytes over the largest power of 1024 not above them, with
 * one decimal, then the unit ("2.4MB", "500.0b"). A size that is not a whole number counts as
 * 1 byte; nothing (0 or less) shows "0.0b". Past terabytes the unit stays "TB".
 */
export function fileSizeText(size: string): string {
  const text = size.trim();
  const bytes = WHOLE_NUMBER.test(text) ? Number(text) : 1;
  if (!(bytes > 0)) return `${(0).toFixed(1)}${UNITS[0]}`;
  const power = Math.floor(Math.log(bytes) / Math.log(1024));
  const unit = UNITS[Math.min(power, UNITS.length - 1)];
  return `${(bytes / 1024 ** power).toFixed(1)}${unit}`;
}

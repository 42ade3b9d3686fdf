/** A number as text without decimals when it is whole (2.0 gives "2"), else with them ("1.5"). */
export function toStringData(value: number): string {
  // JavaScript already writes a whole number without decimals.
  return String(value);
}

/*
 * Checks which changes copyWith applies, that undefined keeps the current value while null
 * replaces it, and that the result is a separate object.
 */
import { copyWith } from './copy-with';

interface Fields {
  readonly name?: string;
  readonly picked: string | null;
  readonly count: number;
}

const current: Fields = { name: 'a', picked: 'x', count: 1 };

describe('copyWith', () => {
  it.each<[string, Partial<Fields>, Fields]>([
    ['applies a value given', { count: 2 }, { name: 'a', picked: 'x', count: 2 }],
    ['keeps a field left out or given as undefined', { name: undefined }, current],
    ['takes null as a value', { picked: null }, { name: 'a', picked: null, count: 1 }],
  ])('%s', (_, changes, expected) => {
    expect(copyWith(current, changes)).toEqual(expected);
  });

  it('leaves the current fields as they were', () => {
    copyWith(current, { count: 5 });
    // The same object serves the table above, so writing into it would leak from one case to
    // another.
    expect(current.count).toBe(1);
  });
});

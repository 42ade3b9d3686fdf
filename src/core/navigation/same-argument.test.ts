/*
 * Feeds pairs of values to sameArgument and checks its verdict in both directions: a pair that
 * must count as the same, and pairs that look alike but must count as different. The table covers
 * primitives, records, arrays, dates and objects compared only by identity, and a last test shows
 * that equal records need not be one object.
 */
import { sameArgument } from './same-argument';

/**
 * Params and OtherParams have the same fields, so only their differing prototypes can make a pair
 * of them unequal.
 */
class Params {
  constructor(
    readonly id: string,
    readonly members: readonly { id: number }[],
  ) {}
}
class OtherParams {
  constructor(
    readonly id: string,
    readonly members: readonly { id: number }[],
  ) {}
}
const open = () => undefined;
const shared = new Map([[1, 'a']]);
/**
 * nested(8) wraps 'leaf' in eight objects. At depth 6 the comparison still holds two distinct
 * objects, nested(2) on either side, and gives up with false, although the values are equal.
 */
const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { inner: nested(depth - 1) });

it.each([
  ['no arguments', undefined, undefined, true],
  ['equal texts', '7', '7', true],
  ['a text and its number', '7', 7, false],
  ['NaN and NaN', Number.NaN, Number.NaN, true],
  ['nothing and null', undefined, null, false],
  ['equal records of one class', new Params('7', [{ id: 1 }]), new Params('7', [{ id: 1 }]), true],
  ['records that differ deep down', new Params('7', [{ id: 1 }]), new Params('7', [{ id: 2 }]), false],
  ['equal fields in two classes', new Params('7', []), new OtherParams('7', []), false],
  ['plain objects with the same fields', { id: 7, kind: 'leave' }, { kind: 'leave', id: 7 }, true],
  ['plain objects, one with a field more', { id: 7 }, { id: 7, kind: undefined }, false],
  ['arrays of another length', [1, 2], [1, 2, 3], false],
  ['equal dates', new Date(5), new Date(5), true],
  ['dates apart', new Date(5), new Date(6), false],
  ['one function', open, open, true],
  ['two functions alike', () => undefined, () => undefined, false],
  ['records holding two functions alike', { onDone: () => 1 }, { onDone: () => 1 }, false],
  ['one map', shared, shared, true],
  ['two empty maps', new Map(), new Map(), false],
  ['two files alike', new Blob(['a']), new Blob(['b']), false],
  ['equal values nested deeper than any argument', nested(8), nested(8), false],
])('%s', (_, a, b, same) => {
  expect(sameArgument(a, b)).toBe(same);
});

it('tells two records apart by their values, not by their identity', () => {
  const a = { id: 1 };
  const b = { id: 1 };
  expect(a).not.toBe(b);
  expect(sameArgument(a, b)).toBe(true);
});

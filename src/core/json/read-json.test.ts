/*
 * Pins down how the field readers convert JSON values and how readJson words their failures.
 * Tables feed single values through a one-field object, for accepted values, dates and failures in
 * turn. The last group reads a whole answer, to check how several issues are joined and how their
 * paths are written.
 */
import { z } from 'zod';
import { dateText } from './date-text-field';
import { listOrEmpty, optionalText, strictInteger, truncatedNumber, wholeNumber } from './json-fields';
import { JsonReadError, readJson } from './read-json';

/**
 * Wraps the value in an object under v so the reader runs as a field, which is why the failure
 * texts below start with "answer.v". A missing value is passed as v holding undefined.
 */
const read = (schema: z.ZodType, value: unknown) => readJson(z.object({ v: schema }), { v: value }).v;

describe('field readers', () => {
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['a whole number', wholeNumber(), 12, 12],
    ['a fraction, truncated', wholeNumber(), 12.9, 12],
    ['12.0', wholeNumber(), 12.0, 12],
    ['a numeric text, truncated', wholeNumber(), '12.9', 12],
    ['a negative fraction, toward zero', wholeNumber(), -3.7, -3],
    ['a fraction as a JSON number, truncated', truncatedNumber(), -3.7, -3],
    ['an integer', strictInteger(), 3, 3],
    ['3.0 as an integer', strictInteger(), 3.0, 3],
    ['a text', optionalText(), 'Budi', 'Budi'],
    ['a missing text', optionalText(), undefined, undefined],
    ['a null text', optionalText(), null, undefined],
    ['a list', listOrEmpty(wholeNumber()), [1, '2'], [1, 2]],
    ['an object instead of a list', listOrEmpty(wholeNumber()), { a: 1 }, []],
    ['null instead of a list', listOrEmpty(wholeNumber()), null, []],
  ])('reads %s', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  // Months in the Date constructor count from zero, so 2 is March. The offset case takes 7 hours
  // off 07:30 and gives 00:30 UTC; the text without a zone is compared with a Date built from
  // local parts, so it holds in whatever time zone the tests run.
  it.each([
    ['a text without a zone as local time', '2025-03-09T15:05:00', new Date(2025, 2, 9, 15, 5)],
    ['a UTC text', '2025-01-05T00:30:00Z', new Date(Date.UTC(2025, 0, 5, 0, 30))],
    ['the UTC date-time text', '2025-01-05 00:00:00.000Z', new Date(Date.UTC(2025, 0, 5))],
    ['a text with an offset', '2025-01-05T07:30:00+07:00', new Date(Date.UTC(2025, 0, 5, 0, 30))],
  ])('reads %s', (_name, text, expected) => {
    expect((read(dateText(), text) as Date).getTime()).toBe(expected.getTime());
  });

  // An empty text fails because the numeric pattern needs a digit; Number('') alone would give 0.
  // 30 February is well formed but no real day, and must fail rather than roll over into March.
  it.each<[string, z.ZodType, unknown, string]>([
    ['a non-numeric text', wholeNumber(), 'abc', 'answer.v: expected a number, got a text'],
    ['an empty text', wholeNumber(), '', 'answer.v: expected a number, got a text'],
    ['a missing number', wholeNumber(), undefined, 'answer.v: expected a number, got nothing'],
    ['a numeric text as a JSON number', truncatedNumber(), '12', 'answer.v: expected a number, got a text'],
    ['3.5 as an integer', strictInteger(), 3.5, 'answer.v: expected an integer, got a fractional number'],
    ['a text as an integer', strictInteger(), '3', 'answer.v: expected an integer, got a text'],
    ['a number as a text', optionalText(), 5, 'answer.v: expected a text, got a number'],
    ['a bad date text', dateText(), '2025-02-30T10:00:00', 'answer.v: expected a date-time text'],
    ['a bare year as a date', dateText(), '2025', 'answer.v: expected a date-time text'],
    ['a bad list item', listOrEmpty(wholeNumber()), [1, 'x'], 'answer.v[1]: expected a number, got a text'],
  ])('fails on %s with a readable text', (_name, schema, value, message) => {
    expect(() => read(schema, value)).toThrow(new JsonReadError(message));
  });
});

describe('readJson', () => {
  const answer = z.object({
    results: z.array(z.object({ id: wholeNumber(), title: z.string() })),
    'total-pages': strictInteger(),
  });

  it('names every failure by its path in one text', () => {
    // The second result has a bad id and no title, and 1.5 is no integer, so one read collects
    // three issues. The hyphen keeps total-pages from being a plain identifier, so its path is
    // quoted in brackets.
    const read = () =>
      readJson(answer, { results: [{ id: 1, title: 'a' }, { id: 'x' }], 'total-pages': 1.5 });
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(
      'answer.results[1].id: expected a number, got a text; answer.results[1].title: expected a text, got nothing; ' +
        'answer["total-pages"]: expected an integer, got a fractional number',
    );
  });

  it('fails on a body that is not an object', () => {
    // The issue sits at the root with an empty path, so the text names the root alone.
    expect(() => readJson(answer, 'oops')).toThrow('answer: expected an object, got a text');
  });
});

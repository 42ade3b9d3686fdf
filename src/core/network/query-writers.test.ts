/*
 * Runs each accepted record through both writers side by side, so that the rows with a null show
 * where they differ; refusals are checked through the omitting writer alone, since both share the
 * code that throws.
 */
import { writeQueryOmittingNulls, writeQueryWithBareNulls, type QueryParams } from './query-writers';

describe('query writers', () => {
  it.each<[string, QueryParams, string, string]>([
    ['nothing', {}, '', ''],
    [
      'scalars in order',
      { page: 1, q: 'ani', active: true },
      'page=1&q=ani&active=true',
      'page=1&q=ani&active=true',
    ],
    ['a null', { page: 1, status: null }, 'page=1', 'page=1&status'],
    ['an undefined', { page: 1, status: undefined }, 'page=1', 'page=1'],
    ['only nulls', { a: null, b: null }, '', 'a&b'],
    ['a list, one key per item', { id: [3, 4] }, 'id=3&id=4', 'id=3&id=4'],
    ['an empty text, kept with "="', { q: '' }, 'q=', 'q='],
    [
      'reserved characters, encoded',
      { 'a&b': 'x=1&y #2' },
      'a%26b=x%3D1%26y%20%232',
      'a%26b=x%3D1%26y%20%232',
    ],
  ])('%s', (_, params, omitting, bare) => {
    expect([writeQueryOmittingNulls(params), writeQueryWithBareNulls(params)]).toEqual([omitting, bare]);
  });

  // A text given to toThrow matches any part of the message, so only the first row pins the
  // parameter's name. The null inside a list is refused because only a whole value of null is
  // skipped or written bare.
  it.each([
    [
      'an object',
      { filter: { a: 1 } },
      'Query parameter "filter" must be a text, a number or true/false, got an object',
    ],
    ['a date', { from: new Date(0) }, 'got an object'],
    ['NaN', { page: Number.NaN }, 'got a number that is not finite'],
    ['a null inside a list', { id: [1, null] }, 'got null'],
  ])('refuses %s with a clear error', (_, params, message) => {
    expect(() => writeQueryOmittingNulls(params)).toThrow(message);
  });
});

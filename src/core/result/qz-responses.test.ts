/*
 * Pins down what the main backend's success and error bodies must look like to be accepted, and
 * what is written back. The success cases use a caller-supplied reader, since the envelope leaves
 * the checking of its data to that function. A bad meta must fail the read even though its content
 * is not kept.
 */
import { z } from 'zod';
import { Meta, QZErrorResponse, QZSuccessResponse } from './qz-responses';

/**
 * A reader that throws on anything but a list of numbers.
 */
const readNumbers = (data: unknown) => z.array(z.number()).parse(data);

describe('QZSuccessResponse.fromJson', () => {
  // A null meta counts as no meta; once one is present, count is the only key it must have.
  it.each([
    ['no meta', { data: [1, 2] }],
    ['a null meta', { data: [1, 2], meta: null }],
    ['a count-only meta', { data: [1, 2], meta: { count: 2 } }],
    ['a full meta', { data: [1, 2], meta: { count: 2, limit: 10, maxPage: 1, currentPage: 1 } }],
  ])('with %s yields its data', (_, json) => {
    expect(QZSuccessResponse.fromJson(json, readNumbers).data).toEqual([1, 2]);
  });

  it.each([
    ['without count', { data: [], meta: { limit: 10 } }],
    ['with a text count', { data: [], meta: { count: '2' } }],
    ['with a fractional limit', { data: [], meta: { count: 2, limit: 1.5 } }],
    ['that is not an object', { data: [], meta: 'x' }],
  ])('fails on a meta %s', (_, json) => {
    expect(() => QZSuccessResponse.fromJson(json, readNumbers)).toThrow();
  });

  // Only a missing value turns into null. False and 0 must reach the reader unchanged, which a
  // fallback written with || would break.
  it.each([
    ['missing', null, {}],
    ['missing beside a meta', null, { meta: { count: 0 } }],
    ['null', null, { data: null }],
    ['false', false, { data: false }],
    ['zero', 0, { data: 0 }],
  ])('hands a "data" that is %s to the reader as %j', (_, handed, json) => {
    // An identity reader, so the result shows exactly what was handed over.
    const reader = vi.fn((data: unknown) => data);
    expect(QZSuccessResponse.fromJson(json, reader).data).toBe(handed);
    expect(reader).toHaveBeenCalledWith(handed);
  });

  // A list is refused although its element has a "data" key, because the envelope itself must be
  // an object.
  it.each([
    ['null', null],
    ['a list', [{ data: 1 }]],
    ['a text', '<html>'],
  ])('fails on a body that is %s', (_, body) => {
    expect(() => QZSuccessResponse.fromJson(body, (data) => data)).toThrow();
  });

  // The reader's own exception passes through fromJson; it is not turned into an empty result.
  it('fails when the reader rejects the data', () => {
    expect(() => QZSuccessResponse.fromJson({ data: 'nope' }, readNumbers)).toThrow();
  });
});

describe('Meta.toJson', () => {
  it('writes all four keys, absent ones as null', () => {
    // Reading turns the absent keys into undefined and writing turns them into null. toEqual tells
    // these two apart, so the nulls are really checked.
    expect(Meta.toJson(Meta.fromJson({ count: 3 }))).toEqual({
      count: 3,
      limit: null,
      maxPage: null,
      currentPage: null,
    });
  });
});

describe('QZErrorResponse', () => {
  it('reads a body without details', () => {
    expect(QZErrorResponse.fromJson({ statusCode: 400, message: 'Bad' })).toEqual({
      statusCode: 400,
      message: 'Bad',
      details: undefined,
    });
  });

  it('reads details in order', () => {
    expect(
      QZErrorResponse.fromJson({ statusCode: 500, message: 'm', details: ['one', 'two'] }).details,
    ).toEqual(['one', 'two']);
  });

  // Numbers and texts are not converted into each other: the status "500" and the detail 1 both
  // fail.
  it.each([
    ['a missing message', { statusCode: 500 }],
    ['a text status', { statusCode: '500', message: 'm' }],
    ['a non-text detail', { statusCode: 500, message: 'm', details: [1] }],
    ['a non-object body', '<html>'],
  ])('rejects %s', (_, body) => {
    expect(() => QZErrorResponse.fromJson(body)).toThrow();
  });

  it('writes all three keys', () => {
    // Checks the key names and their order. The details key is written even though the input has
    // none.
    expect(Object.keys(QZErrorResponse.toJson({ statusCode: 404, message: 'm' }))).toEqual([
      'statusCode',
      'message',
      'details',
    ]);
  });
});

// @vitest-environment node
import { compilePathPattern, PathPatternError } from './path-pattern';

describe('compilePathPattern', () => {
  // In the `:name` case "%2F" is decoded only after the path is split, so the slash stays inside
  // one parameter.
  it.each([
    ['/api-backend/v1/m/users/me', '/api-backend/v1/m/users/me', {}],
    ['/api-backend/v1/m/users/me', '/api-backend/v1/m/users/me/', {}],
    ['/times-off/:id', '/times-off/42', { id: '42' }],
    ['/times-off/:id/cancel', '/times-off/7/cancel', { id: '7' }],
    ['/files/:name', '/files/a%20b%2Fc.pdf', { name: 'a b/c.pdf' }],
    ['/khl/*', '/khl', {}],
    ['/khl/*', '/khl/12/actual', {}],
    ['/*', '/anything/at/all', {}],
  ])('%s matches %s', (pattern, path, params) => {
    expect(compilePathPattern(pattern, { allowWildcard: true })(path)).toEqual(params);
  });

  // '/times-off//' loses both trailing slashes and is one segment short; '%E0%A4%A' is a broken
  // escape; '/khlx/1' fails because whole segments are compared, not prefixes.
  it.each([
    ['/times-off/:id', '/times-off'],
    ['/times-off/:id', '/times-off/1/2'],
    ['/times-off/:id', '/times-off//'],
    ['/files/:name', '/files/%E0%A4%A'],
    ['/users/me', '/users/you'],
    ['/khl/*', '/khlx/1'],
  ])('%s does not match %s', (pattern, path) => {
    expect(compilePathPattern(pattern, { allowWildcard: true })(path)).toBeNull();
  });

  // The three patterns lack the leading slash, put "*" before the end and leave a parameter
  // unnamed.
  it.each([['users/me'], ['/a/*/b'], ['/a/:']])('rejects the pattern %s', (pattern) => {
    expect(() => compilePathPattern(pattern, { allowWildcard: true })).toThrow(PathPatternError);
  });

  it('allows "*" only where asked', () => {
    expect(() => compilePathPattern('/khl/*')).toThrow(PathPatternError);
  });
});

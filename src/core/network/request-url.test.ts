/*
 * Checks the two URL tests that keep requests on their base URL: one table feeds `isAbsoluteUrl`,
 * the other `isLoopbackHost`.
 */
import { isAbsoluteUrl, isLoopbackHost } from './request-url';

describe('isAbsoluteUrl', () => {
  // For "/\t/host" the tab is dropped first, leaving "//host", which is absolute; in "/a//b" the
  // double slash is not in front, so it stays a path.
  it.each([
    ['https://host/x', true],
    ['HTTP://host', true],
    ['//host/x', true],
    ['\\\\host/x', true],
    ['/\\host/x', true],
    [' //host', true],
    ['\u0000https://host', true],
    ['/\t/host', true],
    ['mailto:someone', true],
    ['/api-backend/v1/m/users/me', false],
    ['users/me', false],
    ['/a//b', false],
    ['', false],
  ])('%j: %s', (url, absolute) => {
    expect(isAbsoluteUrl(url)).toBe(absolute);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['[::1]', true],
    ['127.0.0.1.example.com', false],
    ['localhost.example.com', false],
    ['10.0.2.2', false],
    ['example.com', false],
  ])('%s: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

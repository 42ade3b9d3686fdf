import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describeErrorForReport } from './describe-error-for-report';

const config = (url: string, method = 'post') =>
  ({
    url,
    method,
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: '{"refreshToken":"secret-refresh"}',
  }) as InternalAxiosRequestConfig;

const answered = (status: number) =>
  ({ status, data: { token: 'secret-in-body' }, headers: {} }) as unknown as AxiosResponse;

describe('describeErrorForReport', () => {
  it.each<[string, AxiosError, string]>([
    [
      'an answered call',
      new AxiosError('x', 'ERR_BAD_REQUEST', config('/api-backend/v1/m/auths/refresh'), null, answered(401)),
      'POST /api-backend/v1/m/auths/refresh answered 401',
    ],
    [
      'a call without an answer',
      new AxiosError('x', 'ERR_NETWORK', config('/api-backend/v1/m/users/me', 'get')),
      'GET /api-backend/v1/m/users/me failed without an answer (ERR_NETWORK)',
    ],
    [
      'a path with a query',
      new AxiosError(
        'x',
        'ERR_BAD_REQUEST',
        config('/auths/verify-invitation?token=secret-invite'),
        null,
        answered(400),
      ),
      'POST /auths/verify-invitation answered 400',
    ],
    [
      'a full URL with credentials and a query',
      new AxiosError(
        'x',
        'ERR_BAD_REQUEST',
        config('https://user:secret-pass@cdn.test/img.png?sig=secret-sig', 'get'),
        null,
        answered(403),
      ),
      'GET https://cdn.test/img.png answered 403',
    ],
  ])('reduces a transport error to method, path and status: %s', (_, error, message) => {
    const report = describeErrorForReport(error);
    expect(report).toEqual({ name: 'AxiosError', message });
    expect(JSON.stringify(report)).not.toContain('secret');
  });

  it('keeps name, message and stack of an ordinary error', () => {
    const error = new TypeError('bad value');
    expect(describeErrorForReport(error)).toEqual({
      name: 'TypeError',
      message: 'bad value',
      stack: error.stack,
    });
  });

  it('keeps only name, message and stack of an error that carries more', () => {
    const error = Object.assign(new Error('failed'), { headers: { Authorization: 'Bearer secret-token' } });
    expect(JSON.stringify(describeErrorForReport(error))).not.toContain('secret');
  });

  it.each<[unknown, string]>([
    ['plain text', 'plain text'],
    [42, '42'],
    [{ Authorization: 'Bearer secret-token' }, '[object Object]'],
  ])('writes a thrown %j as text, never serialising an object', (value, message) => {
    expect(describeErrorForReport(value)).toEqual({ name: 'Error', message });
  });
});

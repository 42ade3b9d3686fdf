// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { fcmRegistrations, notificationsModule } from './notifications';

const MARK_AS_READ = '/api-backend/v1/m/notifications/mark-as-read';
const FCM_TOKENS = '/api-backend/v1/m/fcm-tokens';

let backend: MockBackend;
let access: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [notificationsModule] });
  [access] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

/**
 * The body is a ready-made text so that JSON which is not an object can be sent. An undefined
 * authorization falls back to the valid token, while an empty one is sent as it is and leads to
 * 401.
 */
const send = (method: string, path: string, body: string, authorization = `Bearer ${access}`) =>
  fetch(`${backend.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization },
    body,
  });

// No sample item carries "msg-1", so the 200 in the first case also shows that an unmatched
// message id is accepted.
it.each([
  ['a message id', JSON.stringify({ messageId: 'msg-1' }), undefined, 200, { data: null }],
  ['no bearer token', JSON.stringify({ messageId: 'msg-1' }), '', 401, { message: 'Unauthorized' }],
  [
    'an empty message id',
    JSON.stringify({ messageId: ' ' }),
    undefined,
    400,
    { message: 'Invalid request body' },
  ],
  [
    'a numeric message id',
    JSON.stringify({ messageId: 1 }),
    undefined,
    400,
    { message: 'Invalid request body' },
  ],
  ['a body that is no object', '["msg-1"]', undefined, 400, { message: 'Invalid request body' }],
])('answers %s with %i', async (caseName, body, authorization, status, answer) => {
  const response = await send('PATCH', MARK_AS_READ, body, authorization);
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject(answer);
});

/**
 * A complete, valid body; each refused case spoils one key of it. A key set to undefined is
 * dropped by JSON.stringify and so arrives as missing.
 */
const DEVICE = {
  fcmToken: 'fcm-1',
  deviceToken: 'google-oriole',
  deviceDetail: 'Android; Brand:google;',
  deviceType: 'Android',
};

describe('POST fcm-tokens', () => {
  // These requests name no session and therefore share one, so registrations would carry over from
  // test to test without the reset.
  beforeEach(() => backend.state.reset());

  it.each([
    ['no bearer token', DEVICE, '', 401, { message: 'Unauthorized' }],
    [
      'an empty push token',
      { ...DEVICE, fcmToken: ' ' },
      undefined,
      400,
      { message: 'Invalid request body' },
    ],
    [
      'a missing device detail',
      { ...DEVICE, deviceDetail: undefined },
      undefined,
      400,
      { details: ['"deviceDetail" must be a text'] },
    ],
    [
      'a numeric device token',
      { ...DEVICE, deviceToken: 7 },
      undefined,
      400,
      { message: 'Invalid request body' },
    ],
  ])('refuses %s with %i and registers nothing', async (caseName, body, authorization, status, answer) => {
    const response = await send('POST', FCM_TOKENS, JSON.stringify(body), authorization);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(answer);
    // Validation throws before the token map is touched, so it must still be empty.
    expect(fcmRegistrations(backend.state, backend.state.session())).toEqual([]);
  });

  it('registers a token once for the signed-in account, also when it is sent again', async () => {
    // Tokens are the map's keys, so sending the first body twice leaves one entry. The third body
    // differs only in its token and adds a second one, after the first.
    for (const body of [DEVICE, DEVICE, { ...DEVICE, fcmToken: 'fcm-2' }]) {
      const response = await send('POST', FCM_TOKENS, JSON.stringify(body));
      expect(await response.json()).toEqual({ data: null });
    }
    // The account id comes from the bearer token, not from the body.
    expect(fcmRegistrations(backend.state, backend.state.session())).toEqual([
      { accountId: 1, ...DEVICE },
      { accountId: 1, ...DEVICE, fcmToken: 'fcm-2' },
    ]);
    // Sent without a session header, like the registrations, so it reads the same session.
    const control = await fetch(`${backend.url}/__mock/notifications/fcm-tokens`);
    expect(((await control.json()) as { data: unknown[] }).data).toHaveLength(2);
  });
});

// @vitest-environment node
import type { MockBackend } from '../server';
import { startTestBackend } from '../test-backend';
import { notificationsModule } from './notifications';

const MARK_AS_READ = '/api-backend/v1/m/notifications/mark-as-read';

let backend: MockBackend;
let access: string;
beforeAll(async () => {
  backend = await startTestBackend({ modules: [notificationsModule] });
  const [account] = backend.state.session().get(backend.state.accounts);
  access = backend.state.tokens.issuePair(account).access;
});
afterAll(() => backend.close());

const patch = (body: string, authorization = `Bearer ${access}`) =>
  fetch(`${backend.url}${MARK_AS_READ}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization },
    body,
  });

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
])('answers %s with %i', async (_case, body, authorization, status, answer) => {
  const response = await patch(body, authorization);
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject(answer);
});

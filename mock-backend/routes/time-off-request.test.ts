// @vitest-environment node
import type { MockBackend } from '../server';
import { accessTokens, startTestBackend } from '../test-backend';
import { timeOffRequestModule } from './time-off-request';

const UPLOAD = '/api-backend/v1/m/upload-files';

let backend: MockBackend;
let token: string;
// One server serves the whole file. The tests stay apart through the session name they send, so
// uploads of one do not shift the file ids of another.
beforeAll(async () => {
  backend = await startTestBackend({ modules: [timeOffRequestModule] });
  [token] = accessTokens(backend, 1);
});
afterAll(() => backend.close());

const auth = (session: string) => ({ authorization: `Bearer ${token}`, 'x-mock-session': session });

function upload(session: string, form: FormData, query = '?source=times-off') {
  // No content type is set by hand: `fetch` adds the multipart one with the boundary that it
  // generates for the form.
  return fetch(`${backend.url}${UPLOAD}${query}`, { method: 'POST', headers: auth(session), body: form });
}

/**
 * The content is eight bytes long, which is the size the upload test expects.
 */
const pdf = (name = 'scan.pdf') => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

describe('the request form lists', () => {
  it.each([
    ['duration-types', [1440, 240]],
    ['reasons', ['Sick', 'Others']],
  ])('answer the %s', async (list, expected) => {
    const response = await fetch(`${backend.url}/api-backend/v1/m/times-off/${list}`, {
      headers: auth('lists'),
    });
    const { data } = (await response.json()) as { data: { totalDuration?: number; name: string }[] };
    // Duration types have a name too, so `totalDuration` must be tried first; reasons have none
    // and fall back to their name.
    expect(data.map((item) => item.totalDuration ?? item.name)).toEqual(expected);
  });
});

describe('the upload', () => {
  it('stores each part and answers its id, name, type, size and a served address', async () => {
    const form = new FormData();
    form.append('files', pdf());
    form.append('files', new File(['png'], 'photo.png', { type: 'image/png' }));
    const response = await upload('two', form);
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { results: Record<string, unknown>[] } };
    // Ids start at 900 because this session has uploaded nothing before. Sizes are text here,
    // while the control route below reports them as numbers.
    expect(data.results).toEqual([
      {
        id: 900,
        file: 'scan.pdf',
        type: 'application/pdf',
        size: '8',
        fileUrl: `${backend.url}/api-backend/uploads/sample.pdf`,
      },
      {
        id: 901,
        file: 'photo.png',
        type: 'image/png',
        size: '3',
        fileUrl: `${backend.url}/api-backend/uploads/sample.png`,
      },
    ]);
    // Must send the same session name as the upload, as the received parts are kept per session.
    const received = await (
      await fetch(`${backend.url}/__mock/time-off/uploads`, { headers: auth('two') })
    ).json();
    expect(received).toEqual({
      data: [
        { field: 'files', name: 'scan.pdf', type: 'application/pdf', size: 8, source: 'times-off' },
        { field: 'files', name: 'photo.png', type: 'image/png', size: 3, source: 'times-off' },
      ],
    });
  });

  // Each case breaks one rule and keeps the rest valid, so the 400 has a single cause. Forms come
  // from functions, built when the case runs.
  it.each<[string, () => FormData, string]>([
    ['without files', () => new FormData(), '?source=times-off'],
    [
      'with another field',
      () => {
        const form = new FormData();
        form.append('files', pdf());
        form.append('note', 'x');
        return form;
      },
      '?source=times-off',
    ],
    [
      'without a source',
      () => {
        const form = new FormData();
        form.append('files', pdf());
        return form;
      },
      '',
    ],
  ])('refuses an upload %s', async (_case, form, query) => {
    // The empty query of the last case is really sent empty, since a default parameter replaces
    // only undefined.
    expect((await upload('bad', form(), query)).status).toBe(400);
  });
});

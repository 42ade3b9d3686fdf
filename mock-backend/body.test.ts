// @vitest-environment node
import { ok } from './replies';
import type { MockBackend } from './server';
import { startTestBackend } from './test-backend';

// Sends real HTTP requests to a test route that echoes the fields from ctx.form(), so parsing is
// checked together with the error replies.
describe('form bodies', () => {
  let backend: MockBackend;
  beforeAll(async () => {
    backend = await startTestBackend({
      modules: [
        {
          register: (router) =>
            router.post('/test/form', async (ctx) => {
              const fields: Record<string, string> = {};
              for (const [key, value] of await ctx.form()) {
                // A file is flattened to name:type:size so that it survives the JSON answer, as in
                // "letter.pdf:application/pdf:1234".
                fields[key] = typeof value === 'string' ? value : `${value.name}:${value.type}:${value.size}`;
              }
              return ok(fields);
            }),
        },
      ],
    });
  });
  afterAll(() => backend.close());

  // fetch derives the content type from the body unless a header is given; for FormData that
  // includes the boundary it generated.
  const post = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/test/form`, { method: 'POST', body, headers });

  it('reads urlencoded fields', async () => {
    // "&" and "=" separate fields in this format, so the value comes back whole only if it is
    // encoded and decoded properly.
    const res = await post(new URLSearchParams({ currentPassword: 'a&b=c' }));
    expect(await res.json()).toEqual({ data: { currentPassword: 'a&b=c' } });
  });

  it('reads multipart files with their name, type and size', async () => {
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(1234)], { type: 'application/pdf' }), 'letter.pdf');
    form.append('note', 'x');
    expect(await (await post(form)).json()).toEqual({
      data: { files: 'letter.pdf:application/pdf:1234', note: 'x' },
    });
  });

  // The first row fails on its content type before any parsing (415); the second declares a form
  // type but cannot be parsed (400).
  it.each([
    ['a JSON body', '{"a":1}', { 'content-type': 'application/json' }, 415],
    [
      'a broken multipart body',
      '--x\r\nnonsense',
      { 'content-type': 'multipart/form-data; boundary=x' },
      400,
    ],
  ])('answers %s with the error envelope', async (_name, body, headers, status) => {
    const res = await post(body, headers);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ statusCode: status });
  });
});

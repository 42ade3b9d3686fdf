// @vitest-environment node
// Node's client: jsdom's XMLHttpRequest drops a multipart body's files on the way to the fake network.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { dataOf, messageOf } from '@/core/result/testing/result-readers';
import { UploadFileData, UploadFileParams } from '../domain/upload-file-entities';
import { TEST_UPLOAD_FILES_URL, timeOffRequestTestBed } from '../testing/time-off-request-test-bed';

const { server, build } = timeOffRequestTestBed();

/**
 * One multipart part as the fake network parsed it, with the file's content read out as text so
 * that plain equality can compare it.
 */
interface SeenPart {
  readonly name: string;
  readonly fileName: string;
  readonly type: string;
  readonly text: string;
}

/**
 * What one request carried: its query string with the leading "?", its raw content type header and
 * its parts in the order sent.
 */
interface Seen {
  readonly search: string;
  readonly contentType: string;
  readonly parts: SeenPart[];
}

/** Answers the upload with `data` in the envelope and keeps what each request sent. */
function answer(data: unknown): Seen[] {
  // The array goes back to the test still empty and the handler fills it per request, so a test
  // must await the upload before it reads an entry.
  const seen: Seen[] = [];
  server.use(
    http.post(TEST_UPLOAD_FILES_URL, async ({ request }) => {
      const contentType = request.headers.get('content-type') ?? '';
      const form = await request.formData();
      const parts: SeenPart[] = [];
      for (const [name, value] of form.entries()) {
        // A form value is either a string or a File; throwing on a string narrows the type for the
        // lines below and makes a stray text field fail the request.
        if (typeof value === 'string') throw new Error(`unexpected text field ${name}`);
        parts.push({ name, fileName: value.name, type: value.type, text: await value.text() });
      }
      seen.push({ search: new URL(request.url).search, contentType, parts });
      return HttpResponse.json({ data } as JsonBodyType);
    }),
  );
  return seen;
}

/**
 * The extra keys are spread last, so they replace the defaults. An undefined one vanishes when the
 * answer is written as JSON: stored(1, { size: undefined }) arrives without any "size" key.
 */
const stored = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  file: `file-${id}.pdf`,
  type: 'application/pdf',
  size: '3',
  fileUrl: `https://backend.test/api-backend/uploads/file-${id}.pdf`,
  ...extra,
});

const pdf = (fileName = 'scan.pdf') =>
  new UploadFileParams(
    [{ content: new Blob(['%PDF']), fileName, mediaType: 'application/pdf' }],
    'times-off',
  );

describe('the upload', () => {
  it('sends one part "files" with the base name and media type, and the query source=times-off', async () => {
    const seen = answer({ results: [stored(7)] });
    const files = dataOf(await build().upload.uploadFile(pdf()));
    expect(files).toEqual([new UploadFileData(7, 'https://backend.test/api-backend/uploads/file-7.pdf')]);
    expect(seen).toHaveLength(1);
    expect(seen[0].search).toBe('?source=times-off');
    // The boundary is generated for each request, so only the text before it can be matched.
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].parts).toEqual([
      { name: 'files', fileName: 'scan.pdf', type: 'application/pdf', text: '%PDF' },
    ]);
  });

  // The data source passes its own constant and leaves params.source unread, so "khl" must not
  // reach the query.
  it('sends the query times-off whatever source the params name', async () => {
    const seen = answer({ results: [stored(1)] });
    await build().upload.uploadFile(new UploadFileParams(pdf().files, 'khl'));
    expect(seen[0].search).toBe('?source=times-off');
  });

  it('sends several files as parts in list order', async () => {
    const seen = answer({ results: [stored(1), stored(2)] });
    const params = new UploadFileParams(
      [
        { content: new Blob(['a']), fileName: 'a.png', mediaType: 'image/png' },
        { content: new Blob(['b']), fileName: 'b.jpg', mediaType: 'image/jpeg' },
      ],
      'times-off',
    );
    expect(dataOf(await build().upload.uploadFile(params)).map((file) => file.id)).toEqual([1, 2]);
    expect(seen[0].parts.map((part) => [part.name, part.fileName, part.type])).toEqual([
      ['files', 'a.png', 'image/png'],
      ['files', 'b.jpg', 'image/jpeg'],
    ]);
  });

  it('gives an empty list for an empty "results"', async () => {
    answer({ results: [] });
    expect(dataOf(await build().upload.uploadFile(pdf()))).toEqual([]);
  });

  // The first three cases break one field of the only element, which rejects the whole list; the
  // last puts the array where the object holding "results" belongs.
  it.each([
    ['without "size"', { results: [stored(1, { size: undefined })] }],
    ['with a "size" that is a number', { results: [stored(1, { size: 3 })] }],
    ['without "fileUrl"', { results: [stored(1, { fileUrl: undefined })] }],
    ['whose "data" is no object', [stored(1)]],
  ])('fails on an answer %s, without a global event', async (_case, data) => {
    answer(data);
    const { upload, events } = build();
    // "answer.data" is the label fromJson hands to readJson, so finding it in the message shows
    // that reading the answer failed, not the request.
    expect(messageOf(await upload.uploadFile(pdf()))).toMatch(/answer\.data/);
    expect(events).toEqual([]);
  });
});

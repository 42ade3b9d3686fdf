/*
 * Runs `LocalImageHelperImpl` with a real `QZNoAuthDio` against an msw server and an in-memory
 * file store, so a test can check both the requests made and the files left behind. The handler
 * logs a request, waits for `answersReleased`, then sends the picture or, for `BROKEN`, whatever
 * `brokenAnswer` gives. These module variables are shared by the tests: the log and the gate are
 * reset after each one, while `brokenAnswer` is set by the cases that request `BROKEN`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { QZNoAuthDio } from '@/core/network/qz-no-auth-dio';
import { InMemoryFileStore } from '@/platform/files/in-memory-file-store';
import { LocalImageHelperImpl } from './local-image-helper-impl';

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const GOOD = 'https://cdn.nuvra.test/api-backend/uploads/a/banner.jpg';
/**
 * Differs from `GOOD` only in the directory, so a cache name built from "banner.jpg" alone would
 * make the two collide.
 */
const SAME_NAME = 'https://cdn.nuvra.test/api-backend/uploads/b/banner.jpg';
const BROKEN = 'https://cdn.nuvra.test/api-backend/uploads/broken.png';

const requests: string[] = [];
let brokenAnswer: () => Response = () => new HttpResponse(null, { status: 500 });
/** Answers wait for this; a test may replace it to hold a download open. */
let answersReleased: Promise<void> = Promise.resolve();

const server = setupServer(
  http.get('https://cdn.nuvra.test/*', async ({ request }) => {
    // Logged before the wait, so a test can see that a request has arrived while its answer is
    // still held back.
    requests.push(request.url);
    await answersReleased;
    if (request.url === BROKEN) return brokenAnswer();
    return HttpResponse.arrayBuffer(PICTURE.slice().buffer, { headers: { 'content-type': 'image/jpeg' } });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handler keeps pushing to this same array.
  requests.length = 0;
  answersReleased = Promise.resolve();
});
afterAll(() => server.close());

function cache(files = new InMemoryFileStore()) {
  return { files, helper: new LocalImageHelperImpl(new QZNoAuthDio(), files) };
}

const records = (...urls: string[]) => urls.map((image) => ({ image }));

describe('LocalImageHelperImpl', () => {
  it('downloads a URL once, however often and however concurrently it is announced', async () => {
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the resolver when the
    // downloads start.
    answersReleased = new Promise((resolve) => (release = resolve));
    const { files, helper } = cache();

    const first = helper.saveImage(records(GOOD, GOOD));
    const second = helper.saveImage(records(GOOD));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // Another list (its download held open too) gives the second call time to reach the network if it would.
    const other = helper.saveImage(records(SAME_NAME));
    await vi.waitFor(() => expect(requests).toContain(SAME_NAME));
    release();
    await Promise.all([first, second, other]);
    await helper.saveImage(records(GOOD));

    // `GOOD` is announced four times: the second call joins the running download, while the repeat
    // in the first list and the call after the release find the file already there.
    expect(requests.filter((url) => url === GOOD)).toHaveLength(1);
    expect(files.paths()).toHaveLength(2);
  });

  it('finds the file again by the URL, as a picture an <img> can show', async () => {
    const { files, helper } = cache();
    await helper.saveImage(records(GOOD));

    const image = await helper.getImage(GOOD);
    expect(image?.fileName).toMatch(/^[0-9a-f]{64}\.jpg$/);
    expect(files.paths()).toEqual([`announcement-images/${image?.fileName}`]);
    expect(image?.src).toBe(`data:image/jpeg;base64,${btoa(String.fromCharCode(...PICTURE))}`);
  });

  it('keeps two pictures whose URLs end alike apart', async () => {
    const { files, helper } = cache();
    await helper.saveImage(records(GOOD, SAME_NAME));

    expect(requests).toEqual([GOOD, SAME_NAME]);
    expect(files.paths()).toHaveLength(2);
  });

  it('gives a file that does not exist for a picture never saved, and nothing for a non-web URL', async () => {
    const { helper } = cache();
    expect(await helper.getImage(GOOD)).toEqual({ fileName: expect.stringMatching(/\.jpg$/), src: null });
    expect(await helper.getImage('file:///etc/hosts')).toBeNull();
  });

  it('skips records without a web picture without asking the network', async () => {
    const { files, helper } = cache();
    // The first two texts do not parse as absolute URLs; the third parses but has a scheme other
    // than http or https.
    await helper.saveImage(records('', '/api-backend/uploads/relative.jpg', 'javascript:alert(1)'));
    expect(requests).toEqual([]);
    expect(files.paths()).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
    ['an empty answer', () => new HttpResponse(new ArrayBuffer(0), { status: 200 })],
  ])('leaves no file after %s and still caches the pictures after it', async (caseName, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    brokenAnswer = answer;
    const { files, helper } = cache();
    // `BROKEN` comes first, so a cached `GOOD` shows that the loop went on after the failure.
    await helper.saveImage(records(BROKEN, GOOD));

    expect((await helper.getImage(BROKEN))?.src).toBeNull();
    expect((await helper.getImage(GOOD))?.src).not.toBeNull();
    expect(files.paths()).toHaveLength(1);
  });

  it('removes the temporary file when the final rename fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = new InMemoryFileStore();
    // Fails one rename only. "first.png" is not the `BROKEN` address, so its download succeeds and
    // gets as far as the rename, and `GOOD` is then renamed normally.
    vi.spyOn(files, 'rename').mockRejectedValueOnce(new Error('disk full'));
    const { helper } = cache(files);
    await helper.saveImage(records(BROKEN.replace('broken.png', 'first.png'), GOOD));

    expect(files.paths()).toEqual([`announcement-images/${(await helper.getImage(GOOD))?.fileName}`]);
  });
});

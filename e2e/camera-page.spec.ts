import type { Page } from '@playwright/test';
import { controlsReady, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './accessibility';

// Chromium's fake camera (a generated moving picture), allowed without asking. Added to the
// configured launch options, so the configured Chromium and its other switches are kept.
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

test.use({
  launchOptions: [
    async ({ launchOptions }, provide) => {
      await provide({ ...launchOptions, args: [...(launchOptions.args ?? []), ...FAKE_CAMERA] });
    },
    { scope: 'worker' },
  ],
});

/** What the opener of the camera page received, read inside the page (a File cannot leave it). */
interface ReceivedPhoto {
  readonly name: string;
  readonly mimeType: string;
  readonly size: number;
  readonly fileType: string;
  readonly fileSize: number;
  /** The first three bytes: a JPEG starts with FF D8 FF. */
  readonly head: number[];
}

type CameraWindow = Window & {
  cameraResult?: Promise<ReceivedPhoto | null>;
  /** Every stream the app opened, to check that the camera is released. */
  cameraStreams?: MediaStream[];
};

/** Opens the camera page the way an opener does, keeping the promise of its result in the page. */
async function openCamera(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = window.__nuvraControls as
      { navigateForResult?: (name: string) => Promise<unknown> } | undefined;
    const open = controls?.navigateForResult;
    if (!open) throw new Error('window.__nuvraControls.navigateForResult is missing');
    (window as CameraWindow).cameraResult = Promise.resolve(open('camera-page')).then(async (value) => {
      if (value == null) return null;
      const photo = value as { name: string; mimeType: string; size: number; file: File };
      const head = [...new Uint8Array(await photo.file.slice(0, 3).arrayBuffer())];
      return {
        name: photo.name,
        mimeType: photo.mimeType,
        size: photo.size,
        fileType: photo.file.type,
        fileSize: photo.file.size,
        head,
      };
    });
  });
}

const received = (page: Page) => page.evaluate(() => (window as CameraWindow).cameraResult ?? null);

/** Waits until the live picture plays. */
async function expectLivePicture(page: Page): Promise<void> {
  const preview = page.getByLabel('Camera preview');
  await expect(preview).toBeVisible();
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
}

/** Whether every camera stream the app opened has been stopped. */
const allStreamsStopped = (page: Page) =>
  page.evaluate(() =>
    ((window as CameraWindow).cameraStreams ?? []).every((stream) =>
      stream.getTracks().every((track) => track.readyState === 'ended'),
    ),
  );

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    const streams: MediaStream[] = ((window as CameraWindow).cameraStreams = []);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  await page.goto('/');
  await controlsReady(page, 'navigateForResult');
  // The splash replaces the whole stack when it is done; open the camera after it.
  await expect(page).toHaveURL(/\/login-page$/);
});

test('the camera page takes a photo, reviews it and returns it as a JPEG', async ({ page }) => {
  await openCamera(page);
  await expect(page).toHaveURL(/\/camera-page$/);
  await expectLivePicture(page);
  await expectNoSeriousA11yViolations(page);

  // The fake camera has no flash: the choice is kept and the picture is taken without it.
  await page.getByRole('button', { name: 'Flash' }).click();
  await page.getByRole('button', { name: 'On' }).click();
  await expect(page.getByRole('button', { name: 'On' })).toBeHidden();

  await page.getByRole('button', { name: 'Take picture' }).click();
  const photo = page.getByRole('img', { name: 'Photo taken' });
  await expect(photo).toBeVisible();
  await expect.poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Retake' }).click();
  await expectLivePicture(page);
  await page.getByRole('button', { name: 'Take picture' }).click();
  await page.getByRole('button', { name: 'Use Photo' }).click();

  const result = await received(page);
  expect(result).toMatchObject({ mimeType: 'image/jpeg', fileType: 'image/jpeg', head: [0xff, 0xd8, 0xff] });
  expect(result?.name).toMatch(/^IMG_\d{8}_\d{6}_\d{3}\.jpg$/);
  expect(result?.size).toBe(result?.fileSize);
  expect(result?.size).toBeGreaterThan(0);
  await expect(page.locator('[data-route="camera-page"]')).toHaveCount(0);
  expect(await allStreamsStopped(page)).toBe(true);
});

test.describe('in a browser without the image-capture API', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Reflect.deleteProperty(window, 'ImageCapture'));
    await page.reload();
    await controlsReady(page, 'navigateForResult');
    await expect(page).toHaveURL(/\/login-page$/);
  });

  test('the photo is the live picture, still returned as a JPEG', async ({ page }) => {
    expect(await page.evaluate(() => 'ImageCapture' in window)).toBe(false);
    await openCamera(page);
    await expectLivePicture(page);
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Use Photo' }).click();
    expect(await received(page)).toMatchObject({ mimeType: 'image/jpeg', head: [0xff, 0xd8, 0xff] });
    expect(await allStreamsStopped(page)).toBe(true);
  });
});

test('back during review returns to the live view; back there closes with nothing', async ({ page }) => {
  await openCamera(page);
  await expectLivePicture(page);
  await page.getByRole('button', { name: 'Take picture' }).click();
  await expect(page.getByRole('button', { name: 'Use Photo' })).toBeVisible();

  await page.goBack();
  await expectLivePicture(page);
  await expect(page).toHaveURL(/\/camera-page$/);

  await page.goBack();
  expect(await received(page)).toBeNull();
  await expect(page.locator('[data-route="camera-page"]')).toHaveCount(0);
  expect(await allStreamsStopped(page)).toBe(true);
});

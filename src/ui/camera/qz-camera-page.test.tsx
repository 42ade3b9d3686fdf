/*
 * Runs the camera page inside a real router with a fake camera device, and checks both what the
 * user sees and which controllers remain open. Each test starts from openCamera, which pushes the
 * page over a home page and waits for the live picture. The device and the visibility are module
 * variables renewed before each test, and the registry reads the device through a factory. The
 * tests cover leaving, reviewing, failing, switching lenses, and giving up the camera while the
 * page is out of use.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Registry } from '@/lib/registry';
import { RegistryProvider } from '@/core/state';
import { QZRouter, QZRouterView, type QZRouteDefinition } from '@/core/navigation';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake-app-lifecycle';
import { CameraDevice } from '@/platform/camera/camera-device';
import type { CameraPhoto } from '@/platform/camera/camera-photo';
import { FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA, FakeCameraDevice } from '@/platform/camera/fake-camera-device';
import { overlayService } from '@/ui/overlay';
import { CAMERA_FAILURE_MESSAGE, QZCameraPage } from './qz-camera-page';

const Plain = () => <p>plain page</p>;
const routes: QZRouteDefinition[] = [
  { name: 'home-page', path: '/home-page', page: Plain },
  { name: 'other-page', path: '/other-page', page: Plain },
  { name: 'camera-page', path: '/camera-page', page: QZCameraPage, transition: 'slide-up' },
];

let device: FakeCameraDevice;
let visibility: DocumentVisibilityState;
const registry = new Registry();
// The registry is built once, but this closure reads `device` when it runs, so the page gets the
// device of the current test.
registry.registerFactory(CameraDevice, () => device);
registry.registerInstance(AppLifecycle, new FakeAppLifecycle(undefined));

beforeEach(() => {
  device = new FakeCameraDevice();
  visibility = 'visible';
  // A getter over the variable, so a test can change the visibility midway.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // BuildPreview calls both functions when it shows and drops a photo; jsdom doesn't implement
  // them.
  Object.assign(URL, { createObjectURL: () => 'blob:photo', revokeObjectURL: () => undefined });
});

// The overlay service is shared by the tests in this module, so a snack bar left by one would
// still be there in the next.
afterEach(() => overlayService.reset());

async function openCamera() {
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  render(
    <RegistryProvider registry={registry}>
      <QZRouterView router={router} />
    </RegistryProvider>,
  );
  // Assigned inside the `act` callback, where TypeScript can't see that it happens before the use
  // below; hence the `!`.
  let result!: Promise<CameraPhoto | undefined>;
  act(() => {
    result = router.pushNamed<CameraPhoto>('camera-page');
  });
  await screen.findByLabelText('Camera preview');
  const names = () => router.stack.map((entry) => entry.name);
  // `result` stays wrapped in an object: returned bare from an async function, it would make
  // `await openCamera()` wait until the page closes.
  return { router, result, names };
}

const shutter = () => screen.getByRole('button', { name: 'Take picture' });

function setVisibility(next: DocumentVisibilityState) {
  // The variable must change before the event goes out, as a listener that reads
  // `document.visibilityState` would otherwise get the old value.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('back', () => {
  it('in the live view closes the page without a photo and releases the camera', async () => {
    const { router, result, names } = await openCamera();
    await act(() => router.back());
    expect(names()).toEqual(['home-page']);
    await expect(result).resolves.toBeUndefined();
    expect(device.openControllers).toEqual([]);
  });

  it('during review goes back to the live view on the same camera, then closes', async () => {
    const { router, result, names } = await openCamera();
    await userEvent.click(shutter());
    await screen.findByRole('button', { name: 'Use Photo' });

    await act(() => router.back());
    expect(names()).toEqual(['home-page', 'camera-page']);
    await screen.findByLabelText('Camera preview');
    // Still one controller ever created: retaking clears the photo and keeps the camera that was
    // open during the review.
    expect(device.controllers).toHaveLength(1);
    expect(device.openControllers).toHaveLength(1);

    await act(() => router.back());
    expect(names()).toEqual(['home-page']);
    await expect(result).resolves.toBeUndefined();
  });
});

it('"Use Photo" hands the JPEG to the opener', async () => {
  const { result, names } = await openCamera();
  await userEvent.click(shutter());
  await userEvent.click(await screen.findByRole('button', { name: 'Use Photo' }));
  expect(names()).toEqual(['home-page']);
  const photo = await result;
  expect(photo).toMatchObject({ mimeType: 'image/jpeg', name: expect.stringMatching(/^IMG_.*\.jpg$/) });
  expect(photo?.file.type).toBe('image/jpeg');
  expect(device.openControllers).toEqual([]);
});

it('ignores a second shutter tap while the picture is being taken', async () => {
  // Keeps the first picture pending until `finishPicture`, so the second tap lands while `capture`
  // is still waiting.
  device.holdPictures = true;
  await openCamera();
  await userEvent.click(shutter());
  await userEvent.click(shutter());
  act(() => device.finishPicture());
  await screen.findByRole('button', { name: 'Retake' });
  expect(device.controllers[0].pictureCalls).toBe(1);
});

it('stays on the live view with the red snack bar when the picture fails', async () => {
  device.failPictures = true;
  await openCamera();
  await userEvent.click(shutter());
  expect(overlayService.getSnapshot().snackBar).toMatchObject({
    message: CAMERA_FAILURE_MESSAGE,
    kind: 'error',
    duration: 2500,
  });
  expect(screen.getByLabelText('Camera preview')).toBeInTheDocument();
});

it('switching twice comes back to the back camera, releasing each one left', async () => {
  await openCamera();
  // The first turn goes from back to front and the second from front to back. With the camera
  // opened at the start, that makes three controllers, of which only the last, at index 2, may
  // still be open.
  for (let turn = 0; turn < 2; turn += 1) {
    await userEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await screen.findByLabelText('Camera preview');
  }
  expect(device.controllers.map((c) => c.description)).toEqual([
    FAKE_BACK_CAMERA,
    FAKE_FRONT_CAMERA,
    FAKE_BACK_CAMERA,
  ]);
  expect(device.openControllers).toEqual([device.controllers[2]]);
});

// Both cases run the same test but reach the cubit by different ways: the visibility change
// suspends it for 'background', the pushed page for 'covered'.
describe.each([
  {
    when: 'the app is in the background',
    leave: () => setVisibility('hidden'),
    come: () => setVisibility('visible'),
  },
  {
    when: 'another page covers it',
    leave: (router: QZRouter) => void router.pushNamed('other-page'),
    come: (router: QZRouter) => void router.pop(),
  },
])('while $when', ({ leave, come }) => {
  it('the camera is released, and the same camera opens again afterwards', async () => {
    const { router } = await openCamera();
    // The cubit doesn't hand its release promise to the caller, so the async `act` lets that work
    // settle before the check.
    await act(async () => leave(router));
    expect(device.openControllers).toEqual([]);

    await act(async () => come(router));
    await screen.findByLabelText('Camera preview');
    // Reopening creates a new controller from the remembered description: index 0 is the released
    // one, index 1 the one now open.
    expect(device.controllers).toHaveLength(2);
    expect(device.openControllers).toEqual([device.controllers[1]]);
    expect(device.controllers[1].description).toBe(FAKE_BACK_CAMERA);
  });
});

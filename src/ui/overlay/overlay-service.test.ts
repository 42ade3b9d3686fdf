/*
 * Drives the overlay service without drawing anything, reading its snapshots, handles and promises
 * directly. The snack bar tests run on fake timers and have no router. The dialog and sheet tests
 * pair the service with a real router, because covering, closing with the owner and taking back
 * all follow from that router's stack and guards. With no host mounted, the tests call `dismissed`
 * themselves where an overlay has to leave the screen.
 */
import { QZRouter } from '@/core/navigation';
import { OverlayService, SNACK_BAR_DURATION_MS } from './overlay-service';

const Page = () => null;
const routes = [
  { name: 'splash-page', path: '/splash-page', page: Page },
  { name: 'home-page', path: '/home-page', page: Page },
  { name: 'form-page', path: '/form-page', page: Page },
  { name: 'camera-page', path: '/camera-page', page: Page },
];

/**
 * The service reads the router through the function and subscribes to its stack when the first
 * overlay opens. Tests must navigate with this same router for the overlays to notice.
 */
function setup() {
  const router = new QZRouter({ routes, initialRouteName: 'home-page' });
  const service = new OverlayService(() => router);
  return { router, service };
}

describe('OverlayService snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a snack bar for 2500 ms, then the next waiting one', () => {
    const service = new OverlayService(() => undefined);
    service.showErrorSnackBar('Unexpected error occurred, please try again');
    service.showSuccessSnackBar('Request has been removed');
    expect(service.getSnapshot().snackBar).toMatchObject({
      message: 'Unexpected error occurred, please try again',
      kind: 'error',
      duration: SNACK_BAR_DURATION_MS,
    });

    // One millisecond short of the limit, at 2499 ms, the first message must still be there; the
    // next step reaches 2500 and brings up the second.
    vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    expect(service.getSnapshot().snackBar?.message).toBe('Unexpected error occurred, please try again');
    vi.advanceTimersByTime(1);
    expect(service.getSnapshot().snackBar).toMatchObject({
      message: 'Request has been removed',
      kind: 'success',
    });
    // The second message gets its full 2500 ms, as its timer starts when it reaches the front of
    // the queue, not when it was added.
    vi.advanceTimersByTime(SNACK_BAR_DURATION_MS);
    expect(service.getSnapshot().snackBar).toBeUndefined();
  });

  it('keeps a snack bar for the time a caller asks for, and 2500 ms for a time that is not one', () => {
    const service = new OverlayService(() => undefined);
    service.showErrorSnackBar('Slow', { duration: 3000 });
    vi.advanceTimersByTime(2999);
    expect(service.getSnapshot().snackBar?.message).toBe('Slow');
    vi.advanceTimersByTime(1);
    // The queue is empty again at 3000 ms, so this one is on screen immediately. NaN fails the
    // finite check and the default duration takes its place.
    service.showErrorSnackBar('Bad', { duration: Number.NaN });
    expect(service.getSnapshot().snackBar?.duration).toBe(SNACK_BAR_DURATION_MS);
  });
});

describe('OverlayService dialogs and sheets', () => {
  it('stays open until its caller closes it, and settles with the result', async () => {
    const { service } = setup();
    const dialog = service.showDialog<string>('content');
    expect(service.getSnapshot().overlays).toHaveLength(1);
    dialog.close('picked');
    // The entry is already closing, so this call returns early and the promise keeps 'picked'.
    dialog.close('again');
    await expect(dialog.closed).resolves.toBe('picked');
    expect(service.getSnapshot().overlays[0].closing).toBe(true);
    // Closing leaves the entry in the snapshot for its animation; this call, which the host makes
    // after the animation, removes it.
    service.dismissed(dialog.id);
    expect(service.getSnapshot().overlays).toHaveLength(0);
  });

  it('settles with nothing when the user dismisses it', async () => {
    const { service } = setup();
    const sheet = service.openSheet('content');
    // Nobody called `close` first, so `dismissed` itself settles the promise, with undefined.
    service.dismissed(sheet.id);
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(sheet.isOpen).toBe(false);
  });

  it('takes back before its page: closes, or runs onBack instead', async () => {
    const { router, service } = setup();
    router.pushNamed('form-page');
    const onBack = vi.fn();
    const kept = service.openSheet('discard?', { onBack });
    // The overlay's guard on form-page answers 'stay', so the router reports false and the page
    // remains. The guard ran `onBack` in place of closing the sheet.
    expect(await router.back()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(kept.isOpen).toBe(true);

    // Closing removes the sheet's guard, which leaves the dialog's guard to answer the next back.
    kept.close();
    const closable = service.showDialog('alert');
    expect(await router.back()).toBe(false);
    expect(closable.isOpen).toBe(false);
    expect(router.location).toBe('/form-page');
    // The dialog's guard went when it closed, so this back reaches the page and pops it.
    expect(await router.back()).toBe(true);
    expect(router.location).toBe('/home-page');
  });

  it('is hidden while a page covers its owner and closes when its owner leaves', async () => {
    const { router, service } = setup();
    router.pushNamed('form-page');
    const sheet = service.openSheet('attach');
    router.pushNamed('camera-page');
    expect(service.getSnapshot().overlays[0].covered).toBe(true);
    // A covered sheet is skipped when looking for the top overlay, so back would go to camera-page
    // although the sheet has not been closed.
    expect(service.hasOpenOverlay).toBe(false);
    router.pop();
    expect(service.getSnapshot().overlays[0].covered).toBe(false);

    // Takes form-page, the sheet's owner, off the stack, which closes the sheet without a result.
    router.goPopUntilHome();
    await expect(sheet.closed).resolves.toBeUndefined();
  });
});

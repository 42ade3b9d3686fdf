/*
 * Connects the camera cubit to the router, the app's lifecycle and the two views. The outer
 * component provides the cubit, and the inner one starts it, renders its state and passes taps
 * back to it. Leaving the foreground or being covered suspends the camera, while leaving the route
 * stack closes the cubit for good. A photo in the state selects the review; without one the live
 * view is shown.
 */
import { useEffect } from 'react';
import { useBackGuard, useRouteAware, useRouteEntry, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocState, useRegistry } from '@/core/state';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { watchAppForeground } from '@/platform/camera/app-foreground';
import { CameraDevice } from '@/platform/camera/camera-device';
import { overlayService, SNACK_BAR_DURATION_MS } from '@/ui/overlay';
import { BuildCamera } from './build-camera';
import { BuildPreview } from './build-preview';
import { CameraPageCubit } from './camera-page-cubit';
import './qz-camera-page.css';

/** The red snack bar of a picture that could not be taken. */
export const CAMERA_FAILURE_MESSAGE = 'Unexpected error occurred, please try again';

/**
 * Called by the cubit when a picture fails, unless the cubit has closed or that controller is no
 * longer the current one.
 */
function showCaptureFailure(): void {
  overlayService.showErrorSnackBar(CAMERA_FAILURE_MESSAGE, { duration: SNACK_BAR_DURATION_MS, fontSize: 12 });
}

/**
 * The full-screen camera. Pushing it settles with the `CameraPhoto` the user accepted with
 * "Use Photo", or with nothing after "Cancel" or back.
 */
export function QZCameraPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(CameraPageCubit, () => new CameraPageCubit(registry.get(CameraDevice), showCaptureFailure)),
      ]}
    >
      <CameraPageView />
    </PageHolders>
  );
}

function CameraPageView() {
  const router = useRouter();
  const { id } = useRouteEntry();
  const cubit = useBloc(CameraPageCubit);
  const state = useBlocState(cubit);
  const registry = useRegistry();

  useEffect(() => {
    // A repeated run of this effect opens no second camera, because `start` returns early after
    // its first call.
    void cubit.start();
  }, [cubit]);

  useEffect(
    () =>
      watchAppForeground(registry.get(AppLifecycle), {
        // Background and covered are separate reasons. If the app leaves and returns while another
        // page covers this one, 'covered' remains and the camera stays released until the page is
        // uncovered.
        onBackground: () => cubit.suspend('background'),
        onForeground: () => cubit.resume('background'),
      }),
    [cubit, registry],
  );

  // However the page leaves the stack, the camera goes at once, not after the closing slide.
  useEffect(() => {
    const releaseWhenGone = () => {
      // Looks for this entry's own id, so a page pushed on top doesn't count as leaving. Later
      // stack changes may call `close` again, which then returns at once.
      if (!router.stack.some((entry) => entry.id === id)) void cubit.close();
    };
    return router.subscribe(releaseWhenGone);
  }, [router, id, cubit]);

  useRouteAware({
    onCovered: () => cubit.suspend('covered'),
    onUncovered: () => cubit.resume('covered'),
  });

  // With a photo under review, `back` clears it and answers 'stay'; otherwise it answers 'pop'.
  useBackGuard(() => cubit.back());

  return (
    <div className="qz-camera-page">
      {state.photo ? (
        <BuildPreview
          photo={state.photo}
          onRetake={() => cubit.retake()}
          onUsePhoto={() => router.pop(state.photo)}
        />
      ) : (
        <BuildCamera
          controller={state.controller}
          cameraReady={state.cameraReady}
          onCapture={() => void cubit.capture()}
          onSwitchCamera={() => void cubit.switchCamera()}
          onCancel={() => router.pop()}
          isFlashMenuOpen={state.flashMenuOpen}
          onToggleFlashMenu={() => cubit.toggleFlashMenu()}
          flashMode={state.flashMode}
          onChooseFlashMode={(mode) => cubit.chooseFlashMode(mode)}
        />
      )}
    </div>
  );
}

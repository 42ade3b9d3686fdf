/*
 * Opens each alert on an overlay service of its own, renders the dialog that the service recorded
 * and presses its button. The assertions then read the service's snapshot and two mocks, so no
 * overlay host is needed. The snack bar is checked from the snapshot alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayService } from '@/ui/overlay';
import { ATTACH_FAILURE_MESSAGE, AttachPickerAlerts } from './attach-picker-alerts';

/**
 * The methods that open a dialog; `failure` is left out because it shows a snack bar.
 */
type AlertName = 'unsupportedFile' | 'fileTooLarge' | 'cameraUnavailable' | 'galleryUnavailable';

function setUp() {
  // A new service for each case keeps one case's overlays out of the next one's snapshot.
  const service = new OverlayService(() => undefined);
  const onClose = vi.fn();
  const openAppSettings = vi.fn(async () => true);
  const alerts = new AttachPickerAlerts({ onClose, openAppSettings, service });
  return { service, onClose, openAppSettings, alerts };
}

describe('AttachPickerAlerts', () => {
  // The columns are method, title, message, button label, whether the barrier dismisses the
  // dialog, and whether the button opens the app settings.
  it.each<[AlertName, string, string, string, boolean, boolean]>([
    [
      'unsupportedFile',
      'Unsupported file format',
      'The file was not uploaded. Allowed file format: image or PDF',
      'Ok',
      true,
      false,
    ],
    [
      'fileTooLarge',
      'File size too large',
      'The file was not uploaded. File cannot be larger than 5MB',
      'Ok',
      true,
      false,
    ],
    [
      'cameraUnavailable',
      'Camera Unavailable',
      'To continue taking photo, please allow Camera access in Settings',
      'Go to Settings',
      false,
      true,
    ],
    [
      'galleryUnavailable',
      'Photo Gallery Unavailable',
      'To continue upload photo or image, please allow Gallery access in Settings',
      'Go to Settings',
      false,
      true,
    ],
  ])(
    '%s shows %j; its button closes it and runs onClose',
    async (name, title, message, button, dismissible, settings) => {
      const { service, onClose, openAppSettings, alerts } = setUp();
      alerts[name]();
      const [dialog] = service.getSnapshot().overlays;
      expect(dialog).toMatchObject({ kind: 'dialog', barrierDismissible: dismissible });
      // The overlay holds a render function, so its content is drawn here directly.
      render(<>{dialog.render()}</>);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByText(message)).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: button }));
      // A closed dialog is still in the list at this point, marked as closing, so the test reads
      // the flag and does not expect an empty list.
      expect(service.getSnapshot().overlays[0].closing).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The plain "Ok" alerts must leave the settings alone.
      expect(openAppSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    },
  );

  it('reports a failure with the red snack bar for 2500 ms', () => {
    const { service, alerts } = setUp();
    alerts.failure();
    expect(service.getSnapshot().snackBar).toMatchObject({
      message: ATTACH_FAILURE_MESSAGE,
      kind: 'error',
      duration: 2500,
      fontSize: 12,
    });
    service.reset();
  });
});

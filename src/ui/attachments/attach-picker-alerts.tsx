/*
 * Turns the outcomes of picking a file into messages on an overlay service. Refused files get a
 * dismissible "Ok" alert, refused permissions get an alert whose button leads to the system
 * settings, and anything unexpected becomes a red snack bar. Both kinds of alert end in one shared
 * closing step, which closes the dialog and then runs the caller's `onClose`.
 */
import { QZAlertDialog, type QZDialogControl } from '@/ui/design-system';
import { overlayService, type OverlayService } from '@/ui/overlay';

/** The snack bar of every unexpected failure of the picker sheet. */
export const ATTACH_FAILURE_MESSAGE = 'Unexpected error occurred, please try again';
const FAILURE_DURATION_MS = 2500;
const FAILURE_FONT_SIZE = 12;

export interface AttachPickerAlertsOptions {
  /** Run after an alert's button has closed it. */
  readonly onClose?: () => void;
  /** Opens the app's page in the system settings. */
  readonly openAppSettings: () => Promise<unknown>;
  readonly service?: OverlayService;
}

/** What the picker sheet tells the user; each opens over the screen beneath the closed sheet. */
export class AttachPickerAlerts {
  private readonly onClose: () => void;
  private readonly service: OverlayService;

  constructor(private readonly options: AttachPickerAlertsOptions) {
    this.onClose = options.onClose ?? (() => undefined);
    // Falls back to the app's shared overlay service; tests pass their own.
    this.service = options.service ?? overlayService;
  }

  unsupportedFile(): void {
    this.okAlert('Unsupported file format', 'The file was not uploaded. Allowed file format: image or PDF');
  }

  fileTooLarge(): void {
    // The 5MB is fixed text, so a change to `MAX_ATTACH_FILE_BYTES` has to be repeated here.
    this.okAlert('File size too large', 'The file was not uploaded. File cannot be larger than 5MB');
  }

  cameraUnavailable(): void {
    this.settingsAlert(
      'Camera Unavailable',
      'To continue taking photo, please allow Camera access in Settings',
    );
  }

  galleryUnavailable(): void {
    this.settingsAlert(
      'Photo Gallery Unavailable',
      'To continue upload photo or image, please allow Gallery access in Settings',
    );
  }

  failure(): void {
    this.service.showErrorSnackBar(ATTACH_FAILURE_MESSAGE, {
      duration: FAILURE_DURATION_MS,
      fontSize: FAILURE_FONT_SIZE,
    });
  }

  private okAlert(title: string, message: string): void {
    // `onClose` is tied to the button only; a tap on the barrier is not routed to it here.
    QZAlertDialog.show(
      { title, message, primaryButton: { label: 'Ok', onPressed: (dialog) => this.closed(dialog) } },
      { barrierDismissible: true, service: this.service },
    );
  }

  private settingsAlert(title: string, message: string): void {
    QZAlertDialog.show(
      {
        title,
        message,
        primaryButton: {
          label: 'Go to Settings',
          onPressed: (dialog) => {
            // The alert closes and `onClose` runs before the settings are opened, so neither waits
            // for the system page.
            this.closed(dialog);
            // Nobody awaits this promise, so a rejection is swallowed here; otherwise it would
            // surface as an unhandled rejection.
            void this.options.openAppSettings().catch(() => undefined);
          },
        },
      },
      { service: this.service },
    );
  }

  private closed(dialog: QZDialogControl): void {
    // Closing comes first, so `onClose` can open something else without this alert still being
    // open.
    dialog.close();
    this.onClose();
  }
}

import { LocationDialogs, type SettingsOffer } from '@/core/helpers/location-dialogs';
import { overlayService, type OverlayService } from '@/ui/overlay/overlay-service';
import { QZAlertDialog } from './qz-alert-dialog';

/** The location dialogs as the app's alert: one button, which closes the dialog and opens the settings. */
export class QZLocationDialogs extends LocationDialogs {
  constructor(private readonly overlays: OverlayService = overlayService) {
    super();
  }

  offerSettings({ title, message, buttonLabel, openSettings }: SettingsOffer): void {
    QZAlertDialog.show(
      {
        title,
        message,
        primaryButton: {
          label: buttonLabel,
          onPressed: (dialog) => {
            dialog.close();
            openSettings();
          },
        },
      },
      { barrierDismissible: true, service: this.overlays },
    );
  }
}

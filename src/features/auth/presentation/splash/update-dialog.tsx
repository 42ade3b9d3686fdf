import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import { QZText } from '@/ui/design-system';
import './update-dialog.css';

export const UPDATE_DIALOG_TITLE = 'Update Available';
export const UPDATE_DIALOG_MESSAGE =
  'A new version of the application is available, please click below to update to the latest version.';

export interface UpdateDialogActions {
  /** Left out: the mandatory dialog, without "Maybe Later". */
  readonly onMaybeLater?: () => void;
  readonly onUpdateNow: () => void;
  /** The back gesture while the dialog is on top; the dialog stays unless the action closes it. */
  readonly onBack: () => void;
}

function UpdateDialog({
  mandatory,
  onMaybeLater,
  onUpdateNow,
}: { mandatory: boolean } & Omit<UpdateDialogActions, 'onBack' | 'onMaybeLater'> & {
    onMaybeLater: () => void;
  }) {
  return (
    <div className="qz-alert-dialog update-dialog">
      <QZText as="h2" text={UPDATE_DIALOG_TITLE} style={QZText.headlineRegular} />
      <div className="update-dialog__message">
        <QZText as="p" text={UPDATE_DIALOG_MESSAGE} style={QZText.body} />
      </div>
      <div className="qz-alert-dialog__actions">
        {!mandatory && (
          <button type="button" className="qz-text-button update-dialog__action" onClick={onMaybeLater}>
            Maybe Later
          </button>
        )}
        <button type="button" className="qz-text-button update-dialog__action" onClick={onUpdateNow}>
          Update Now
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the update dialog. A tap outside never closes it, and back runs `onBack` instead of
 * closing it. The actions close it before they run.
 */
export function showUpdateDialog(
  { onMaybeLater, onUpdateNow, onBack }: UpdateDialogActions,
  service: OverlayService = overlayService,
): OverlayHandle<void> {
  const mandatory = onMaybeLater === undefined;
  return service.showDialog<void>(
    (handle) => (
      <UpdateDialog
        mandatory={mandatory}
        onMaybeLater={() => {
          handle.close();
          onMaybeLater?.();
        }}
        onUpdateNow={() => {
          handle.close();
          onUpdateNow();
        }}
      />
    ),
    { barrierDismissible: false, onBack, label: UPDATE_DIALOG_TITLE, className: 'qz-alert-dialog-overlay' },
  );
}

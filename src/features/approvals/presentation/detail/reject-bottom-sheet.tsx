import { useId, useRef, useState, type PointerEvent } from 'react';
import {
  ButtonType,
  notOpenedDialog,
  OutlinedBrandButton,
  QZButton,
  QZColors,
  QZText,
  type QZDialogControl,
} from '@/ui/design-system';
import { NOTES_MAX_LENGTH, QZDecoratedTextField, TextFieldController, useControllerText } from '@/ui/form';
import { overlayService, type OverlayHandle, type OverlayService } from '@/ui/overlay';
import icDeleteText from '../assets/ic-delete-text.svg';
import icWarning from '../assets/ic-warning.svg';
import './reject-bottom-sheet.css';

export interface RejectBottomSheetProps {
  /** Called with the reason exactly as typed when the approver confirms. */
  readonly onReject: (reason: string) => void;
  /** The warning box's heading: "TIME OFF REJECTION" or "KHL REJECTION". */
  readonly title: string;
  /** Set by `show`; a sheet drawn elsewhere has nothing to close. */
  readonly sheet?: QZDialogControl;
}

const HEADING = 'Reason of Rejection';

/**
 * Asks for the reason of a rejection, which is mandatory: "Yes, Reject" is enabled only while the
 * field holds text (blanks count). It calls no backend; the caller sends the reason.
 */
export function RejectBottomSheet({ onReject, title, sheet = notOpenedDialog }: RejectBottomSheetProps) {
  const [controller] = useState(() => new TextFieldController());
  const text = useControllerText(controller);
  const hasText = text !== '';
  const field = useRef<HTMLDivElement>(null);
  const ids = useId();
  const counterId = `${ids}-counter`;
  const headingId = `${ids}-heading`;

  // A tap outside the field takes its focus away, which closes the keyboard.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (field.current?.contains(event.target as Node)) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && field.current?.contains(focused)) focused.blur();
  };

  const confirm = () => {
    onReject(controller.text);
    sheet.close();
  };

  return (
    <div className="reject-sheet" onPointerDown={onPointerDown}>
      <div className="reject-sheet__handle" aria-hidden="true" />
      <QZText
        as="h2"
        id={headingId}
        className="reject-sheet__heading"
        text={HEADING}
        style={QZText.figureSmall}
      />
      <div ref={field} className="reject-sheet__field">
        <QZDecoratedTextField
          value={text}
          onChanged={(next) => controller.setText(next)}
          decoration={{ hint: 'Text...' }}
          maxLength={NOTES_MAX_LENGTH}
          multiline
          ariaLabel={HEADING}
          ariaDescribedBy={counterId}
          ariaRequired
        />
        {hasText && (
          <button
            type="button"
            className="reject-sheet__clear"
            aria-label="Clear the reason"
            onClick={() => controller.clear()}
          >
            <img src={icDeleteText} alt="" width={20} height={20} />
          </button>
        )}
      </div>
      <p id={counterId} className="reject-sheet__counter">
        <span aria-hidden="true">{`${text.length}/${NOTES_MAX_LENGTH}`}</span>
        <span className="reject-sheet__counter-words">{`${text.length} of ${NOTES_MAX_LENGTH} characters`}</span>
      </p>
      <div className="reject-sheet__warning" role="note">
        <div className="reject-sheet__warning-title">
          <img src={icWarning} alt="" width={16} height={16} />
          <QZText text={title} style={QZText.footnoteMedium} />
        </div>
        <QZText text="Please note that giving a rejection reason is mandatory." style={QZText.footnote} />
      </div>
      <div className="reject-sheet__buttons">
        <OutlinedBrandButton label="Cancel" onPressed={() => sheet.close()} />
        <QZButton
          label="Yes, Reject"
          onPressed={hasText ? confirm : undefined}
          isFullWidth
          buttonType={ButtonType.filled}
          textColor={QZColors.white}
          backgroundColor={QZColors.brand}
          isLoading={false}
        />
      </div>
    </div>
  );
}

export interface RejectSheetShowOptions {
  readonly service?: OverlayService;
}

/**
 * Opens the sheet over the current screen without waiting for it to close. Dragging it down or a
 * tap outside closes it as "Cancel" does.
 */
RejectBottomSheet.show = function show(
  props: Omit<RejectBottomSheetProps, 'sheet'>,
  { service = overlayService }: RejectSheetShowOptions = {},
): OverlayHandle<void> {
  return service.openSheet<void>((handle) => <RejectBottomSheet {...props} sheet={handle} />, {
    barrierDismissible: true,
    label: HEADING,
  });
};

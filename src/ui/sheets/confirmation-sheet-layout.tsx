import { Assets } from '@/ui/assets/assets';
import {
  OnBrandButton,
  QZColors,
  QZText,
  beVietnamPro,
  outfit,
  QZFontWeight,
  type OnBrandButtonProps,
  type QZDialogControl,
} from '@/ui/design-system';
import { useSheetActions, type SheetAction } from './use-sheet-actions';
import './confirmation-sheet-layout.css';

/** Both sheets' buttons are 40 high. */
const SHEET_BUTTON_HEIGHT = 40;

/** One of a sheet's two buttons: white filled or white outlined, on the illustration. */
export interface SheetButton extends Omit<OnBrandButtonProps, 'height' | 'onPressed'> {
  readonly onPressed: SheetAction;
}

export interface ConfirmationSheetLayoutProps {
  readonly height: number;
  readonly title: string;
  readonly message: string;
  /** The side room of the message. */
  readonly messageInset: number;
  /** The two buttons, left first. */
  readonly buttons: readonly [SheetButton, SheetButton];
  /** What the buttons' actions get to close the sheet. */
  readonly sheet: QZDialogControl;
}

/** The look both confirmation sheets share: white texts on the illustration, two buttons at the bottom. */
export function ConfirmationSheetLayout({
  height,
  title,
  message,
  messageInset,
  buttons,
  sheet,
}: ConfirmationSheetLayoutProps) {
  const act = useSheetActions(sheet);
  return (
    <div
      className="qz-confirmation-sheet"
      style={{ height, backgroundImage: `url("${Assets.images.imgBottomSheetConfirmation.url}")` }}
    >
      <QZText
        as="h2"
        className="qz-confirmation-sheet__title"
        text={title}
        align="center"
        style={outfit(24, QZFontWeight.bold, QZColors.white)}
      />
      <div style={{ paddingInline: messageInset }}>
        <QZText
          as="p"
          className="qz-confirmation-sheet__message"
          text={message}
          align="center"
          style={beVietnamPro(14, QZFontWeight.regular, QZColors.white)}
        />
      </div>
      <div className="qz-confirmation-sheet__buttons">
        {buttons.map((button, index) => (
          // The two places are fixed: left and right.
          <div key={index} className="qz-confirmation-sheet__button">
            <OnBrandButton
              label={button.label}
              buttonType={button.buttonType}
              onPressed={act(button.onPressed)}
              height={SHEET_BUTTON_HEIGHT}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

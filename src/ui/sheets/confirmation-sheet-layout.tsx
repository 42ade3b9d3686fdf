import { Assets } from '@/ui/assets/assets';
import {
  OnBrandButton,
  QZColors,
  QZText,
  beVietnamPro,
  outfit,
  QZFontWeight,
  type OnBrandButtonProps,
} from '@/ui/design-system';
import './confirmation-sheet-layout.css';

/** Both sheets' buttons are 40 high. */
const SHEET_BUTTON_HEIGHT = 40;

/** One of a sheet's two buttons: white filled or white outlined, on the illustration. */
export type SheetButton = Omit<OnBrandButtonProps, 'height'>;

export interface ConfirmationSheetLayoutProps {
  readonly height: number;
  readonly title: string;
  readonly message: string;
  /** The side room of the message. */
  readonly messageInset: number;
  /** The two buttons, left first. */
  readonly buttons: readonly [SheetButton, SheetButton];
}

/** The look both confirmation sheets share: white texts on the illustration, two buttons at the bottom. */
export function ConfirmationSheetLayout({
  height,
  title,
  message,
  messageInset,
  buttons,
}: ConfirmationSheetLayoutProps) {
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
            <OnBrandButton {...button} height={SHEET_BUTTON_HEIGHT} />
          </div>
        ))}
      </div>
    </div>
  );
}

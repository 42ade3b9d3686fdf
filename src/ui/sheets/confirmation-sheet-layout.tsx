import { Assets } from '@/ui/assets/assets';
import { QZColors, QZText, beVietnamPro, outfit, QZFontWeight } from '@/ui/design-system';
import type { ReactNode } from 'react';
import './confirmation-sheet-layout.css';

/** Both sheets' buttons are 40 high. */
export const SHEET_BUTTON_HEIGHT = 40;

export interface ConfirmationSheetLayoutProps {
  readonly height: number;
  readonly title: string;
  readonly message: string;
  /** The side room of the message. */
  readonly messageInset: number;
  /** The two buttons, left first. */
  readonly buttons: readonly [ReactNode, ReactNode];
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
        <div className="qz-confirmation-sheet__button">{buttons[0]}</div>
        <div className="qz-confirmation-sheet__button">{buttons[1]}</div>
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { BackButtonAppbar, QZText } from '@/ui/design-system';
import { blurOnTapOutside } from './blur-on-tap-outside';
import './password-step-layout.css';

export interface PasswordStepLayoutProps {
  /** The picture across the top. */
  readonly backgroundUrl: string;
  /** Its height; the picture's own when left out. */
  readonly backgroundHeight?: number;
  /** Shows the "Back" link, which goes back through the page's back guard. */
  readonly showBack: boolean;
  readonly picture: ReactNode;
  readonly title: string;
  /** The text under the title. */
  readonly description: ReactNode;
  readonly children: ReactNode;
  /** Fixed at the bottom (the submit button). */
  readonly footer: ReactNode;
}

/** The frame of the forgotten-password steps: background, back link, picture, title, form, button. */
export function PasswordStepLayout({
  backgroundUrl,
  backgroundHeight,
  showBack,
  picture,
  title,
  description,
  children,
  footer,
}: PasswordStepLayoutProps) {
  return (
    <main className="password-step" onPointerDown={blurOnTapOutside}>
      <img
        className="password-step__background"
        src={backgroundUrl}
        alt=""
        style={backgroundHeight === undefined ? undefined : { height: backgroundHeight }}
      />
      <div className="password-step__scroll">
        {/* Without the link its row stays, so every step starts at the same height. */}
        <div className="password-step__back">{showBack && <BackButtonAppbar />}</div>
        <div className="password-step__body">
          <div className="password-step__picture">{picture}</div>
          <QZText as="h1" text={title} style={QZText.pageTitle} />
          <div className="password-step__description">
            {typeof description === 'string' ? (
              <QZText as="p" text={description} style={QZText.bodyGrey} />
            ) : (
              description
            )}
          </div>
          {children}
        </div>
      </div>
      <div className="password-step__footer">{footer}</div>
    </main>
  );
}

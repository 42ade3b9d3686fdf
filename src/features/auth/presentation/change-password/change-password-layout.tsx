import type { ReactNode } from 'react';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { blurOnTapOutside } from '../forgot-password/blur-on-tap-outside';
import './change-password-layout.css';

export interface ChangePasswordLayoutProps {
  readonly title: string;
  readonly description: string;
  readonly children: ReactNode;
  /** Fixed at the bottom (the submit button). */
  readonly footer: ReactNode;
}

/**
 * The frame of the two change-password pages: the app bar (its "Back" pops the page), the
 * scrolling form and the button at the bottom.
 */
export function ChangePasswordLayout({ title, description, children, footer }: ChangePasswordLayoutProps) {
  return (
    <div className="change-password">
      <QZBaseAppbar title="Change Password" />
      <main className="change-password__scroll" onPointerDown={blurOnTapOutside}>
        <QZText as="h2" text={title} style={QZText.headlineSmall} />
        <QZText as="p" className="change-password__description" text={description} style={QZText.bodyGrey} />
        <div className="change-password__form">{children}</div>
      </main>
      <div className="change-password__footer">{footer}</div>
    </div>
  );
}

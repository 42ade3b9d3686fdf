import type { ReactNode } from 'react';
import { QZText } from '@/ui/design-system';
import { BackgroundFirstLoginWidget } from '../first-login/widgets/background-first-login-widget';
import { blurOnTapOutside } from '../forgot-password/blur-on-tap-outside';
import './sign-in-layout.css';

export interface SignInLayoutProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly text: string;
  /** The form, scrolling under the title. */
  readonly children: ReactNode;
  /** Fixed at the bottom. */
  readonly footer: ReactNode;
}

/**
 * The frame of the login and first-login screens: the background picture, the picture, title and
 * line at the top, the form, and the bottom part. A press outside the fields takes the focus away.
 */
export function SignInLayout({ icon, title, text, children, footer }: SignInLayoutProps) {
  return (
    <main className="sign-in-layout" onPointerDown={blurOnTapOutside}>
      <BackgroundFirstLoginWidget />
      <div className="sign-in-layout__scroll">
        <div className="sign-in-layout__content">
          {icon}
          <QZText as="h1" className="sign-in-layout__title" text={title} style={QZText.pageTitle} />
          <QZText as="p" text={text} style={QZText.bodyGrey} />
          {children}
        </div>
      </div>
      <div className="sign-in-layout__bottom">{footer}</div>
    </main>
  );
}

/** One labelled field of a sign-in form. */
export function SignInField({ children }: { readonly children: ReactNode }) {
  return <div className="sign-in-layout__field">{children}</div>;
}

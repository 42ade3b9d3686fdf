import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Registry } from '@/lib/registry';
import { ErrorButtonAction } from '@/core/error-page/error-button-action';
import { ErrorPageParams } from '@/core/error-page/error-page-params';
import { useRouteArgument, useRouter, type QZRouter } from '@/core/navigation';
import { useRegistry } from '@/core/state';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { InternetReachabilityChecker } from '@/platform/connectivity/internet-reachability-checker';
import { QZAlertDialog, QZColors } from '@/ui/design-system';
import { GlobalWidget } from '@/ui/success/global-widget';
import { errorAnimationUrl, errorPageImages } from './error-page-assets';
import './error-screen.css';

export const CHECKING_CONNECTION_LABEL = 'Checking connection...';

export interface ErrorPageProps {
  readonly params: ErrorPageParams;
}

async function internetReachable(registry: Registry): Promise<boolean> {
  try {
    return await registry.get(InternetReachabilityChecker).hasInternetAccess();
  } catch {
    return false;
  }
}

function runAction(
  action: ErrorButtonAction,
  router: QZRouter,
  registry: Registry,
  recheck: () => void,
): void {
  switch (action) {
    case ErrorButtonAction.noInternet:
      recheck();
      return;
    case ErrorButtonAction.goBack:
      router.pop();
      return;
    case ErrorButtonAction.exit:
      void registry.get(AppLifecycle).exitApp();
      return;
  }
}

/**
 * The full-screen error page: no connection, maintenance or a client error. Its one button runs
 * the given `onPressed`, else the kind's action; the back gesture runs the button too.
 */
export function ErrorPage({ params }: ErrorPageProps) {
  const router = useRouter();
  const registry = useRegistry();
  const [checking, setChecking] = useState(false);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const recheck = async () => {
    if (!shown.current) return;
    setChecking(true);
    const reachable = await internetReachable(registry);
    if (!shown.current) return;
    if (reachable) {
      router.pop();
      return;
    }
    setChecking(false);
    QZAlertDialog.show({
      title: params.title,
      message: params.subTitle,
      primaryButton: { label: 'OK', onPressed: (dialog) => dialog.close() },
    });
  };

  const onPressed = () => {
    if (checking) return;
    if (params.onPressed) params.onPressed();
    else runAction(params.action, router, registry, () => void recheck());
  };

  return (
    <GlobalWidget
      backgroundImage={errorPageImages.background}
      picture={errorPageImages.picture}
      animation={errorAnimationUrl(params.animationAsset)}
      title={params.title}
      subTitle={params.subTitle}
      buttonLabel={checking ? CHECKING_CONNECTION_LABEL : params.buttonLabel}
      buttonColor={checking ? QZColors.neutral : QZColors.brand}
      onPressed={onPressed}
    />
  );
}

/** The "error-screen" route: the page with its argument (a client error when the argument is not page content). */
export function ErrorScreen() {
  const argument = useRouteArgument<unknown>();
  const params = argument instanceof ErrorPageParams ? argument : ErrorPageParams.clientError();
  return (
    <ErrorScreenFrame>
      <ErrorPage params={params} />
    </ErrorScreenFrame>
  );
}

/** Drawn for unknown routes, missing arguments and failed pages. */
export function ClientErrorPage() {
  return (
    <ErrorScreenFrame>
      <ErrorPage params={ErrorPageParams.clientError()} />
    </ErrorScreenFrame>
  );
}

/** A screen of its own is the main landmark; an error page embedded in a screen sits in that screen's. */
function ErrorScreenFrame({ children }: { readonly children: ReactNode }) {
  return <main className="qz-error-screen">{children}</main>;
}

/*
 * Shows the splash picture with the app version and runs the launch checks behind it. The
 * connection is checked first, then the remote configuration; the outcome goes either to the
 * global error stream or to the cubit. The cubit's states come back through the bloc listener,
 * which opens home or login after a delay, or opens the update dialog. The asynchronous steps
 * share refs instead of state, and the checks read `shown` again after each wait, so a page that
 * has gone reports nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { InternetConnectionCubit } from '@/core/connectivity/internet-connection-cubit';
import type { Registry } from '@/lib/registry';
import { ErrorTypeEnum } from '@/core/errors/error-type-enum';
import { globalErrorStreamController } from '@/core/errors/global-error-stream';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { UrlLauncherHelper } from '@/core/helpers/url-launcher-helper';
import { HOME_ROUTE_NAME, LOGIN_ROUTE_NAME, useRouteAware, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useOpenOnce } from '@/core/state';
import { AppInfoService, type PackageInfo } from '@/platform/app-info/app-info-service';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { PushService } from '@/platform/push/push-service';
import { QZText } from '@/ui/design-system';
import type { OverlayHandle } from '@/ui/overlay';
import { AuthAssets } from '../assets/auth-assets';
import { loginRoutePage } from '../login/login-route-page';
import { versionText } from '../widgets/version-text';
import { remoteConfigOutcome } from './splash-checks';
import {
  SplashAlreadyLoggedIn,
  SplashAlreadyNewVersion,
  SplashCubit,
  SplashForceUpdate,
  SplashShouldLogin,
  type SplashState,
} from './splash-cubit';
import { showUpdateDialog } from './update-dialog';
import './splash-page.css';

/** The wait between a decided sign-in state and the page it opens. */
export const SPLASH_NAVIGATION_DELAY_MS = 1000;

/** The first screen of every launch: it decides maintenance, update, login or home. */
export function SplashPage() {
  return (
    <PageHolders holders={(registry) => [provide(SplashCubit, () => registry.get(SplashCubit))]}>
      {({ registry }) => <SplashView registry={registry} />}
    </PageHolders>
  );
}

/**
 * Any failure counts as offline, including a failed registry lookup, so the caller only has to
 * handle true or false.
 */
async function isConnected(registry: Registry): Promise<boolean> {
  let watch: InternetConnectionCubit | undefined;
  try {
    watch = registry.get(InternetConnectionCubit);
    // The `await` matters: with a bare `return`, a rejection would skip the catch, and `finally`
    // would close the cubit while its check is still running.
    return await watch.checkConnection();
  } catch (error) {
    console.warn('The connection check failed', error);
    return false;
  } finally {
    // `watch` is still undefined when the lookup itself threw. The close is not awaited, so it
    // does not hold up the answer.
    void watch?.close();
  }
}

function SplashView({ registry }: { registry: Registry }) {
  const cubit = useBloc(SplashCubit);
  const router = useRouter();
  const [version, setVersion] = useState('');
  // A ref, because callbacks created in an earlier render must see the current value after their
  // waits.
  const shown = useRef(false);
  const packageInfo = useRef<PackageInfo | undefined>(undefined);
  /** Set while the no-connection page this splash opened is over it. */
  const waitingForConnection = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const dialog = useRef<OverlayHandle<void> | undefined>(undefined);

  const runChecks = async () => {
    if (!(await isConnected(registry))) {
      if (!shown.current) return;
      // Set before the event goes out, so the return from the no-connection page is already
      // expected when it happens.
      waitingForConnection.current = true;
      globalErrorStreamController.add(ErrorTypeEnum.noInternet);
      return;
    }
    if (!shown.current) return;
    // The package information is handed over as a getter because it loads alongside the checks: it
    // is read when asked for, and can still be undefined then.
    const outcome = await remoteConfigOutcome(
      registry.get(FirebaseRemoteConfigService),
      () => packageInfo.current,
    );
    if (!shown.current) return;
    switch (outcome) {
      case 'maintenance':
        // `waitingForConnection` stays false here, so uncovering the splash after this event does
        // not start the checks again.
        globalErrorStreamController.add(ErrorTypeEnum.serverError);
        return;
      case 'forceUpdate':
        cubit.requireUpdate();
        return;
      case 'optionalUpdate':
        cubit.offerUpdate();
        return;
      case 'autoLogin':
        cubit.autoLogin();
        return;
    }
  };

  useEffect(() => {
    // Most launches end on the login page: its code loads while the splash waits.
    loginRoutePage
      .preload()
      .catch((error: unknown) => console.warn('The login page could not be fetched ahead', error));
  }, []);

  useEffect(() => {
    // Set in the effect and not as the ref's initial value, so a remount that keeps the refs
    // counts as shown again after the cleanup cleared it.
    shown.current = true;
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The checks run once per visit, after the page counts as shown.
  useOpenOnce(cubit, () => {
    requestPushPermission(registry);
    registry
      .get(AppInfoService)
      .getPackageInfo()
      .then(
        (info) => {
          // Stored even when the page has gone, since writing a ref renders nothing; only the
          // state update below needs the guard.
          packageInfo.current = info;
          if (shown.current) setVersion(versionText(info));
        },
        (error: unknown) => console.warn('The package information could not be read', error),
      );
    void runChecks();
  });

  // Back from the no-connection page it opened: the splash starts its checks again.
  useRouteAware({
    onUncovered: () => {
      if (!waitingForConnection.current) return;
      // Cleared before the new run, so one return gives one run. If the connection is still
      // missing, `runChecks` sets it again.
      waitingForConnection.current = false;
      void runChecks();
    },
  });

  // Delays a navigation and keeps its timer in `timers` for the cleanup. For example, a state that
  // arrives at 0 ms navigates at 1000 ms; if the page unmounts at 400 ms, the timer is cleared and
  // nothing opens.
  const later = (action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) action();
    }, SPLASH_NAVIGATION_DELAY_MS);
    timers.current.add(timer);
  };

  const openUpdateDialog = (mandatory: boolean) => {
    // The handle stays in the ref after the dialog closes, so `isOpen` decides, not its presence:
    // a repeated state cannot stack a second dialog, but a closed one can be opened again.
    if (dialog.current?.isOpen) return;
    const remoteConfig = registry.get(FirebaseRemoteConfigService);
    // Leaving out `onMaybeLater` is what makes the dialog mandatory, as `showUpdateDialog` tests
    // it for undefined.
    dialog.current = showUpdateDialog({
      onUpdateNow: () => void openDownloadAddress(remoteConfig),
      ...(mandatory
        ? { onBack: () => void registry.get(AppLifecycle).exitApp() }
        : { onMaybeLater: () => cubit.autoLogin(), onBack: () => cubit.autoLogin() }),
    });
  };

  useBlocListener(cubit, (state: SplashState) => {
    if (state instanceof SplashAlreadyLoggedIn) later(() => router.goNamed(HOME_ROUTE_NAME));
    else if (state instanceof SplashShouldLogin) later(() => router.goNamed(LOGIN_ROUTE_NAME));
    else if (state instanceof SplashForceUpdate) openUpdateDialog(true);
    else if (state instanceof SplashAlreadyNewVersion) openUpdateDialog(false);
  });

  return (
    <main className="splash-page" data-testid="splash-page">
      {AuthAssets.images.imgSplashScreen.image({
        fit: 'cover',
        alignment: 'bottom center',
        className: 'splash-page__picture',
        alt: 'Nuvra Apps',
      })}
      <QZText
        className="splash-page__version"
        text={`Version ${version}`}
        style={QZText.captionOnBrand}
        align="center"
      />
    </main>
  );
}

/** Asked once per launch without waiting; a refusal or a missing push service changes nothing. */
function requestPushPermission(registry: Registry): void {
  // Two guards for two failures: the `try` takes a lookup that throws at once, the promise's
  // `catch` takes a request that rejects later.
  try {
    registry
      .get(PushService)
      .requestPermission()
      .catch(() => undefined);
  } catch {
    // No push service on this platform.
  }
}

async function openDownloadAddress(remoteConfig: FirebaseRemoteConfigService): Promise<void> {
  await UrlLauncherHelper.launchURL(await remoteConfig.appDownloadUrl());
}

import { IonApp } from '@ionic/react';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ModeType } from '@/core/config/app-config';
import { sl, type Registry } from '@/lib/registry';
import { GlobalErrorCubit } from '@/core/errors/global-error-cubit';
import { QZRouterView, type QZRouter } from '@/core/navigation';
import { BlocProvider, provide, RegistryProvider, type Provision } from '@/core/state';
import { HomeCubit } from '@/core/navigation/home-cubit';
import { OverlayHost } from '@/ui/overlay';
import { afterFirstFrame } from './after-first-frame';
import { AppShell } from './app-shell';
import { fetchHomeAhead } from './fetch-home-ahead';
import { PushBanner } from './push-banner/push-banner';
import { FeatureRootHolders } from './feature-root-holders';

export const APP_TITLE = 'Nuvra Apps';

// Loaded only when the mode is staging, so production never fetches it.
const InspectorOverlay = lazy(() => import('./inspector/inspector-overlay'));

/**
 * The application-wide holders, each created on its first read and shared for the rest of the
 * run: the global error holder and HomeCubit, then the features' (`FeatureRootHolders`), served
 * once their registrations have arrived.
 */
function appProviders(registry: Registry): Provision<{ close(): unknown }>[] {
  return [
    provide(GlobalErrorCubit, () => registry.get(GlobalErrorCubit)),
    provide(HomeCubit, () => registry.get(HomeCubit)),
  ];
}

function featureProviders(registry: Registry) {
  return () =>
    registry.isRegistered(FeatureRootHolders) ? registry.get(FeatureRootHolders).provisions : undefined;
}

export interface MyAppProps {
  readonly router: QZRouter;
  readonly registry?: Registry;
}

/**
 * The root of the screen tree: the routed pages, then dialogs, sheets and snack bars, the staging
 * inspector button and the push banner over them. It starts the application-wide listeners once.
 */
export function MyApp({ router, registry = sl }: MyAppProps) {
  const [shell] = useState(() => new AppShell({ registry, router: () => router }));
  const [providers] = useState(() => appProviders(registry));
  useEffect(() => {
    document.title = APP_TITLE;
    shell.start();
  }, [shell]);
  useEffect(() => {
    // Once the splash is on screen, the features' registrations come in while it waits, then the
    // home page's code (the splash fetches the login page's).
    afterFirstFrame()
      .then(() => registry.startFilling())
      .then(() => fetchHomeAhead(registry, router))
      .catch((error: unknown) => console.warn('The features could not be fetched', error));
  }, [registry, router]);

  return (
    <RegistryProvider registry={registry}>
      <BlocProvider providers={providers} later={featureProviders(registry)}>
        <IonApp>
          <QZRouterView router={router} />
          <OverlayHost />
          {shell.config.mode === ModeType.staging && (
            <Suspense fallback={null}>
              <InspectorOverlay />
            </Suspense>
          )}
          <PushBanner cubit={shell.banner} onSeeDetail={(entry) => shell.seeDetail(entry)} />
        </IonApp>
      </BlocProvider>
    </RegistryProvider>
  );
}

import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutes } from '@/app/app-routes';
import { triggerInitGetIt } from '@/app/configure-injection';
import { installCrashReporting, toolkitErrorHandlers } from '@/app/crash-reporting';
import { installFakeControls } from '@/app/fake-controls';
import { initFirebase } from '@/app/init-firebase';
import { MyApp } from '@/app/my-app';
import '@/app/theme';
import { AppConfig } from '@/core/config/app-config';
import { sl } from '@/lib/registry';
import { FirebaseRemoteConfigService } from '@/core/helpers/firebase-remote-config-service';
import { initGlobalRouter, INITIAL_ROUTE_NAME } from '@/core/navigation';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { installHardwareBackButton } from '@/platform/app-lifecycle/hardware-back-button';
import { CrashReporter } from '@/platform/crash-reports/crash-reporter';
import { ClientErrorPage } from '@/ui/error-page';

/**
 * Remote configuration with this run's values activated, registered as the one instance every
 * reader gets. Neither a refused setting nor a failed fetch stops the start-up: the last activated
 * (or default) values stay in force.
 */
async function startRemoteConfig(): Promise<void> {
  const remoteConfig = FirebaseRemoteConfigService.fromRegistry(sl);
  try {
    await remoteConfig.setConfigSettings();
  } catch (error) {
    console.warn('Remote-config settings not applied', error);
  }
  await remoteConfig.fetchAndActivate();
  sl.registerInstance(FirebaseRemoteConfigService, remoteConfig);
}

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  triggerInitGetIt();
  const config = sl.get(AppConfig);
  if (!config.baseUrl) console.warn('VITE_API_BASE_URL is not set: backend calls will fail');
  await initFirebase();
  await startRemoteConfig();

  // Certificates are checked by the platform's standard validation; nothing is overridden here.
  const crashReporter = sl.get(CrashReporter);
  installCrashReporting(crashReporter);
  // A push received in the background is shown by the system; opening it is handled by the root.

  const router = initGlobalRouter({
    routes: appRoutes,
    initialRouteName: INITIAL_ROUTE_NAME,
    notFoundPage: ClientErrorPage,
  });
  installHardwareBackButton(sl.get(AppLifecycle));
  installFakeControls(router);

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, toolkitErrorHandlers(crashReporter)).render(
    <StrictMode>
      <MyApp router={router} />
    </StrictMode>,
  );
}

void main();

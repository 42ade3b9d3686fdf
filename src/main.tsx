import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRoutes } from '@/app/app-routes';
import { triggerInitGetIt } from '@/app/configure-injection';
import { installFakeControls } from '@/app/fake-controls';
import { MyApp } from '@/app/my-app';
import '@/app/theme';
import { AppConfig } from '@/core/config/app-config';
import { sl } from '@/core/di/registry';
import { initGlobalRouter, INITIAL_ROUTE_NAME } from '@/core/navigation';
import { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { installHardwareBackButton } from '@/platform/app-lifecycle/hardware-back-button';

function main(): void {
  setupIonicReact({ mode: 'md' });
  triggerInitGetIt();
  const config = sl.get(AppConfig);
  if (!config.baseUrl) console.warn('VITE_API_BASE_URL is not set: backend calls will fail');

  const router = initGlobalRouter({ routes: appRoutes, initialRouteName: INITIAL_ROUTE_NAME });

  installHardwareBackButton(sl.get(AppLifecycle));
  installFakeControls(router);

  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <MyApp router={router} />
    </StrictMode>,
  );
}

main();

import { lazyPage } from '@/core/navigation';

/** The login page's code loads apart from the first load; the splash fetches it ahead. */
export const loginRoutePage = lazyPage(
  () => import('./login-page'),
  (module) => module.LoginPage,
);

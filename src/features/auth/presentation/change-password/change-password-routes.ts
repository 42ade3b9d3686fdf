import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';

const SettingsChangePasswordPage = lazy(() =>
  import('./settings-change-password-page').then((module) => ({
    default: module.SettingsChangePasswordPage,
  })),
);
const NewPasswordPage = lazy(() =>
  import('./new-password-page').then((module) => ({ default: module.NewPasswordPage })),
);

/**
 * The two change-password pages, routes of the sign-in module: the current password, then the new
 * one (argument: the current password, kept in memory only).
 */
export const changePasswordRoutes: readonly QZRouteDefinition[] = [
  { name: 'setting-change-password', path: '/setting-change-password', page: SettingsChangePasswordPage },
  {
    name: 'setting-new-password',
    path: '/setting-new-password',
    page: NewPasswordPage,
    argumentRequired: true,
  },
];

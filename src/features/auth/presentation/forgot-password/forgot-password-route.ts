import { lazy } from 'react';
import type { QZRouteDefinition } from '@/core/navigation';

const ForgotPasswordPage = lazy(() =>
  import('./forgot-password-page').then((module) => ({ default: module.ForgotPasswordPage })),
);
const VerifyEmailPage = lazy(() =>
  import('./verify-email-page').then((module) => ({ default: module.VerifyEmailPage })),
);
const ResetPasswordPage = lazy(() =>
  import('./reset-password-page').then((module) => ({ default: module.ResetPasswordPage })),
);

/**
 * The forgotten-password route module: the e-mail, the code sent to it (argument: the e-mail), the
 * new password (argument: the reset token, kept in memory only).
 */
export const ForgotPasswordRoute: { readonly list: readonly QZRouteDefinition[] } = {
  list: [
    { name: 'forgot-password-page', path: '/forgot-password-page', page: ForgotPasswordPage },
    { name: 'verify-email-page', path: '/verify-email-page', page: VerifyEmailPage, argumentRequired: true },
    {
      name: 'reset-password-page',
      path: '/reset-password-page',
      page: ResetPasswordPage,
      argumentRequired: true,
    },
  ],
};

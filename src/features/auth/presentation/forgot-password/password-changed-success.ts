import type { GlobalSuccessPageParams } from '@/ui/success/global-success-page-params';

/** The success page that ends a password reset or change; `backToLogin` is its one button. */
export function passwordChangedSuccessParams(backToLogin: () => void): GlobalSuccessPageParams {
  return {
    title: 'Password has been changed',
    message: 'The password has been successfully changed. Please try to login again using the new password.',
    primaryLabel: 'Back to Login',
    primaryAction: backToLogin,
  };
}

import { AssetGenImage } from '@/ui/assets/asset-gen-image';
import icCreateNewPassword from './ic-create-new-password.svg';
import icForgotPasswordEmailVerification from './ic-forgot-password-email-verification.svg';

/** The pictures of the forgotten-password steps. */
export const ForgotPasswordAssets = {
  icons: {
    icForgotPasswordEmailVerification: new AssetGenImage(
      'assets/icons/ic-forgot-password-email-verification.svg',
      icForgotPasswordEmailVerification,
    ),
    icCreateNewPassword: new AssetGenImage('assets/icons/ic-create-new-password.svg', icCreateNewPassword),
  },
} as const;

import { LOGIN_ROUTE_NAME, useBackGuard, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { overlayService } from '@/ui/overlay';
import { GLOBAL_SUCCESS_ROUTE_NAME } from '@/ui/success';
import { AuthAssets } from '../assets/auth-assets';
import { ForgotPasswordAssets } from './assets/forgot-password-assets';
import { NewPasswordFields } from './new-password-fields';
import { canSave, useNewPasswordForm } from './new-password-form';
import { passwordChangedSuccessParams } from './password-changed-success';
import { PasswordStepLayout } from './password-step-layout';
import { resetErrorText } from './reset-error-text';
import {
  SetPasswordCubit,
  SetPasswordError,
  SetPasswordLoading,
  SetPasswordSuccess,
} from './set-password-cubit';
import { useTextRouteArgument } from './text-route-argument';

const RESET_ERROR_DURATION_MS = 3000;

/** "reset-password-page": the new password, set with the reset token given as the argument. */
export function ResetPasswordPage() {
  const token = useTextRouteArgument('the reset token');
  // The earlier steps are gone from the stack: there is nothing to go back to.
  useBackGuard(() => 'stay');
  return (
    <PageHolders holders={(registry) => [provide(SetPasswordCubit, () => registry.get(SetPasswordCubit))]}>
      {/* A new token is a new form: both fields and their rating start again. */}
      <CreatePasswordView key={token} token={token} />
    </PageHolders>
  );
}

export function CreatePasswordView({ token }: { token: string }) {
  const router = useRouter();
  const cubit = useBloc(SetPasswordCubit);
  const state = useBlocState(cubit);
  const form = useNewPasswordForm();

  useBlocListener(cubit, (current) => {
    if (current instanceof SetPasswordSuccess) {
      // Only the login page is left, so back can never return to this page.
      void router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, {
        arg: passwordChangedSuccessParams(() => router.goNamed(LOGIN_ROUTE_NAME)),
      });
    } else if (current instanceof SetPasswordError) {
      overlayService.showErrorSnackBar(resetErrorText(current.message), {
        duration: RESET_ERROR_DURATION_MS,
      });
    }
  });

  const save = () => cubit.setPassword(form.state.rating.password, form.state.confirmation, token);

  return (
    <PasswordStepLayout
      backgroundUrl={AuthAssets.images.imgBackground.url}
      backgroundHeight={170}
      showBack={false}
      picture={ForgotPasswordAssets.icons.icCreateNewPassword.image({ width: 120, height: 120 })}
      title="New Password"
      description="Create a strong new password to protect your account."
      footer={
        <BrandFormButton
          label="Save"
          isLoading={state instanceof SetPasswordLoading}
          onPressed={canSave(form.state) ? save : undefined}
        />
      }
    >
      <NewPasswordFields form={form} />
    </PasswordStepLayout>
  );
}

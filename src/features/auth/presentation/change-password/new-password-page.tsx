/*
 * Lets the user choose a new password, then signs them out and leads them to the login page. The
 * page takes the current password from the route argument and provides a cubit; the view joins
 * that password with the form's texts when "Save" is pressed. The cubit's states come back on two
 * paths: the listener runs the one-time effects, and the rendered state drives the button.
 */
import { useState } from 'react';
import { LOGIN_ROUTE_NAME, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { overlayService, TOOLKIT_SNACK_BAR_DURATION_MS } from '@/ui/overlay';
import { GLOBAL_SUCCESS_ROUTE_NAME } from '@/ui/success';
import { NewPasswordFields } from '../forgot-password/new-password-fields';
import { canSave, useNewPasswordForm } from '../forgot-password/new-password-form';
import { passwordChangedSuccessParams } from '../forgot-password/password-changed-success';
import { useTextRouteArgument } from '../forgot-password/text-route-argument';
import { ChangePasswordLayout } from './change-password-layout';
import {
  NewPasswordCubit,
  NewPasswordError,
  NewPasswordLoading,
  NewPasswordSuccess,
} from './new-password-cubit';

/** "setting-new-password": the new password, sent with the current one given as the argument. */
export function NewPasswordPage() {
  const currentPassword = useTextRouteArgument('the current password');
  return (
    <PageHolders holders={(registry) => [provide(NewPasswordCubit, () => registry.get(NewPasswordCubit))]}>
      <NewPasswordView currentPassword={currentPassword} />
    </PageHolders>
  );
}

/**
 * Runs beneath the `PageHolders` of the page, where `useBloc` can find the provided cubit.
 */
export function NewPasswordView({ currentPassword }: { currentPassword: string }) {
  const router = useRouter();
  const cubit = useBloc(NewPasswordCubit);
  const state = useBlocState(cubit);
  const form = useNewPasswordForm();
  // The changed password is final: "Save" stays busy while the sign-out that follows runs.
  const [signingOut, setSigningOut] = useState(false);

  useBlocListener(cubit, (current) => {
    if (current instanceof NewPasswordSuccess) {
      // Set before the sign-out starts: the success state is no longer a loading state, so without
      // this flag "Save" would become pressable again while `clearData` runs.
      setSigningOut(true);
      // The success page opens only after the sign-out has finished, and its callback then goes to
      // the login page.
      void cubit.clearData().then(() =>
        router.pushNamed(GLOBAL_SUCCESS_ROUTE_NAME, {
          arg: passwordChangedSuccessParams(() => router.goNamed(LOGIN_ROUTE_NAME)),
        }),
      );
    } else if (current instanceof NewPasswordError) {
      overlayService.showErrorSnackBar(current.message, { duration: TOOLKIT_SNACK_BAR_DURATION_MS });
    }
  });

  // Reached only while `canSave` holds, since the button gets no handler otherwise. The password
  // is the one kept with its strength rating, so what was rated is what is sent.
  const save = () => cubit.submit(form.state.rating.password, form.state.confirmation, currentPassword);

  return (
    <ChangePasswordLayout
      title="New Password"
      description="Create a strong new password to protect your account."
      footer={
        <BrandFormButton
          label="Save"
          isLoading={signingOut || state instanceof NewPasswordLoading}
          onPressed={canSave(form.state) ? save : undefined}
        />
      }
    >
      <NewPasswordFields form={form} />
    </ChangePasswordLayout>
  );
}

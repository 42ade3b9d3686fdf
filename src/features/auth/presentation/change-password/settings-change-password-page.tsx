/*
 * Asks for the current password and opens the new-password page once the backend has accepted it.
 * The text lives in the cubit's controller, which the field edits, "Next" submits and the listener
 * passes on as the route argument. The view keeps only the show/hide switch to itself.
 */
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { FormTextFieldLabel } from '@/ui/form/form-text-field-label';
import { useControllerText } from '@/ui/form/text-field-controller';
import { overlayService } from '@/ui/overlay';
import { NEW_PASSWORD_ROUTE_NAME } from '../../route-names';
import { QZTextFormField, TextFormFieldType } from '../widgets';
import { ChangePasswordLayout } from './change-password-layout';
import { VerifyPasswordCubit, VerifyPasswordLoading, VerifyPasswordResult } from './verify-password-cubit';

/** "setting-change-password": the current password, confirmed by the backend before a new one is chosen. */
export function SettingsChangePasswordPage() {
  return (
    <PageHolders
      holders={(registry) => [provide(VerifyPasswordCubit, () => registry.get(VerifyPasswordCubit))]}
    >
      <SettingsChangePasswordView />
    </PageHolders>
  );
}

/**
 * Separate from the page so that its hooks run below the provider of the cubit.
 */
export function SettingsChangePasswordView() {
  const router = useRouter();
  const cubit = useBloc(VerifyPasswordCubit);
  const state = useBlocState(cubit);
  // Blanks count: only an empty field keeps "Next" disabled.
  const isEmpty = useControllerText(cubit.passwordController).length === 0;
  const [hideText, setHideText] = useState(true);

  // Navigation and the snack bar belong in the listener, not in the render: a later render with
  // the same state, such as after toggling the password's visibility, must not push the page
  // again.
  useBlocListener(cubit, (current) => {
    // Only an answer from the backend is acted on here; the loading state shows on the button
    // instead.
    if (!(current instanceof VerifyPasswordResult)) return;
    if (current.isValid) {
      // In memory only: the current password never goes into a location.
      void router.pushNamed(NEW_PASSWORD_ROUTE_NAME, { arg: cubit.passwordController.text });
    } else {
      // False means that the call worked but the password was refused. The page and the typed text
      // stay, so the user can correct it and press "Next" again.
      overlayService.showErrorSnackBar('Your current password is invalid');
    }
  });

  return (
    <ChangePasswordLayout
      title="Current Password"
      description="Input your current password."
      footer={
        <BrandFormButton
          label="Next"
          isLoading={state instanceof VerifyPasswordLoading}
          onPressed={isEmpty ? undefined : () => cubit.submit()}
        />
      }
    >
      <FormTextFieldLabel label="Current Password" isRequired={false} htmlFor="current-password" />
      <QZTextFormField
        id="current-password"
        controller={cubit.passwordController}
        type={TextFormFieldType.password}
        hintText="Enter your current password"
        obscureText={hideText}
        onSuffixPressed={() => setHideText((hidden) => !hidden)}
        autoComplete="current-password"
        fieldKey="txtCurrentPassword"
      />
    </ChangePasswordLayout>
  );
}

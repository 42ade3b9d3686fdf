/*
 * Collects a work e-mail, asks for a code to be sent to it, and moves on to the code page once the
 * request succeeds. The text lives in the cubit's controller, while the view keeps the suggestion
 * list and the button's state beside it. Typing, picking a suggestion and clearing each update
 * those pieces in their own handler. The cubit's states then drive the button's progress and,
 * through a listener, the navigation or the error message.
 */
import { useRef, useState } from 'react';
import { QZConstants } from '@/core/constants/qz-constants';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState } from '@/core/state';
import { BrandFormButton } from '@/ui/sheets/brand-form-button';
import { FormTextFieldLabel } from '@/ui/form/form-text-field-label';
import { useControllerText } from '@/ui/form/text-field-controller';
import { overlayService } from '@/ui/overlay';
import { VERIFY_EMAIL_ROUTE_NAME } from '../../route-names';
import { AuthAssets } from '../assets/auth-assets';
import { emailSuggestionsFor } from '../login/email-suggestions';
import { QZTextFormField, TextFormFieldType } from '../widgets';
import { ForgotPasswordAssets } from './assets/forgot-password-assets';
import { EmailSuggestionList } from './email-suggestion-list';
import { PasswordStepLayout } from './password-step-layout';
import {
  RequestForgotPasswordCubit,
  RequestForgotPasswordError,
  RequestForgotPasswordLoading,
  RequestForgotPasswordSuccess,
} from './request-forgot-password-cubit';

/** "forgot-password-page": the work e-mail that the code is sent to. */
export function ForgotPasswordPage() {
  // The view is a separate component because it looks up the cubit, which is available only
  // beneath this holder.
  return (
    <PageHolders
      holders={(registry) => [
        provide(RequestForgotPasswordCubit, () => registry.get(RequestForgotPasswordCubit)),
      ]}
    >
      <ForgotPasswordView />
    </PageHolders>
  );
}

const looksLikeAddress = (text: string) => QZConstants.emailIsValidRegExp.test(text);

export function ForgotPasswordView() {
  const router = useRouter();
  const cubit = useBloc(RequestForgotPasswordCubit);
  const state = useBlocState(cubit);
  // Subscribes the view to the controller's text, so changes made from code, such as a clear, are
  // seen as well as typing.
  const email = useControllerText(cubit.emailController);
  // Copied once per mount, so the same list serves every edit.
  const [allowedDomains] = useState<readonly string[]>(() => [...QZConstants.allowedEmailDomain]);
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  const [showSuggestions, setShowSuggestions] = useState(false);
  // Starts disabled; an edit or a picked suggestion has to pass the address check first.
  const [sendDisabled, setSendDisabled] = useState(true);
  // The address the code went to, which the code page shows the code for.
  const sentTo = useRef('');

  // The button and the list are decided separately: a complete address enables sending whatever
  // the suggestions say.
  const onEmailChanged = (text: string) => {
    setSendDisabled(!looksLikeAddress(text));
    const next = emailSuggestionsFor(text, allowedDomains);
    setShowSuggestions(next.show);
    setSuggestions(next.domains);
  };
  // Updates the button itself instead of going through onEmailChanged, which would work out the
  // suggestions again and could reopen the list just closed.
  const onSuggestionSelected = (address: string) => {
    cubit.emailController.setText(address);
    setShowSuggestions(false);
    setSendDisabled(!looksLikeAddress(address));
  };
  // Leaves showSuggestions as it was. The list still disappears, because it is rendered only while
  // the e-mail text is not empty.
  const onCleared = () => {
    cubit.emailController.clear();
    setSendDisabled(true);
  };
  // The address is fixed before the request starts. An edit made while the request runs therefore
  // cannot change which address the code page receives.
  const send = () => {
    sentTo.current = cubit.emailController.text;
    return cubit.requestForgotPassword(sentTo.current);
  };

  useBlocListener(cubit, (current) => {
    if (current instanceof RequestForgotPasswordSuccess) {
      // The code page's route requires an argument, and the address is passed from the ref, not
      // from the field's present text.
      void router.pushNamed(VERIFY_EMAIL_ROUTE_NAME, { arg: sentTo.current });
    } else if (current instanceof RequestForgotPasswordError) {
      overlayService.showErrorSnackBar(current.message);
    }
  });

  return (
    <PasswordStepLayout
      backgroundUrl={AuthAssets.images.imgBackground.url}
      showBack
      picture={ForgotPasswordAssets.icons.icForgotPasswordEmailVerification.image({
        width: 120,
        height: 120,
      })}
      title="Forgot Password"
      description="Please enter your work email to receive a verification code."
      footer={
        <BrandFormButton
          label="Send"
          isLoading={state instanceof RequestForgotPasswordLoading}
          onPressed={sendDisabled ? undefined : send}
        />
      }
    >
      <FormTextFieldLabel label="Email" isRequired={false} htmlFor="forgot-password-email" />
      <QZTextFormField
        id="forgot-password-email"
        controller={cubit.emailController}
        type={TextFormFieldType.email}
        hintText="Your Work Email"
        obscureText={false}
        onChanged={onEmailChanged}
        onSuffixPressed={onCleared}
        fieldKey="txtEmail"
      />
      {showSuggestions && email !== '' && (
        <EmailSuggestionList email={email} domains={suggestions} onSelected={onSuggestionSelected} />
      )}
    </PasswordStepLayout>
  );
}

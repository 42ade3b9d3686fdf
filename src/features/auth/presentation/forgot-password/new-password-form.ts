import { useState } from 'react';
import { TextFieldController } from '@/ui/form/text-field-controller';
import {
  canSavePassword,
  checkPassword,
  confirmationColor,
  confirmPassword,
  initialPasswordStrength,
  showsConfirmationResult,
  type PasswordConfirmationResult,
  type PasswordStrength,
} from '../password-rule';

/** What the reset and change screens keep about their two password fields. */
export interface NewPasswordFormState {
  readonly rating: PasswordStrength;
  /** The confirmation field's text as typed. */
  readonly confirmation: string;
  /** Empty until either field changes. */
  readonly result: '' | PasswordConfirmationResult;
}

export const initialNewPasswordForm: NewPasswordFormState = {
  rating: initialPasswordStrength,
  confirmation: '',
  result: '',
};

/** An edit of the new password: rated, then the confirmation is compared with it again. */
export function newPasswordChanged(state: NewPasswordFormState, text: string): NewPasswordFormState {
  const rating = checkPassword(state.rating, text);
  return { ...state, rating, result: confirmPassword(rating.password, state.confirmation) };
}

/** An edit of the confirmation, compared as typed with the trimmed new password. */
export function confirmationChanged(state: NewPasswordFormState, confirmation: string): NewPasswordFormState {
  return { ...state, confirmation, result: confirmPassword(state.rating.password, confirmation) };
}

/** The line under the confirmation field, or nothing while both fields hold only blanks. */
export function confirmationLine(state: NewPasswordFormState): { text: string; color: string } | undefined {
  if (state.result === '' || !showsConfirmationResult(state.rating.password, state.confirmation))
    return undefined;
  return { text: state.result, color: confirmationColor(state.result) };
}

export function canSave(state: NewPasswordFormState): boolean {
  return canSavePassword(state.rating.strength, state.result);
}

/** The two fields' texts, their rating and comparison, and whether each is shown in clear. */
export function useNewPasswordForm() {
  const [controllers] = useState(() => ({
    newPassword: new TextFieldController(),
    confirmation: new TextFieldController(),
  }));
  const [state, setState] = useState(initialNewPasswordForm);
  const [showNewPassword, setShowNewPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  return {
    controllers,
    state,
    onNewPasswordChanged: (text: string) => setState((s) => newPasswordChanged(s, text)),
    onConfirmationChanged: (text: string) => setState((s) => confirmationChanged(s, text)),
    showNewPassword,
    toggleNewPassword: () => setShowNewPassword((shown) => !shown),
    showConfirmation,
    toggleConfirmation: () => setShowConfirmation((shown) => !shown),
  };
}

export type NewPasswordForm = ReturnType<typeof useNewPasswordForm>;

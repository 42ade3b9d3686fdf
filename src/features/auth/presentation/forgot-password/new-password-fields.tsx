/*
 * Lays out the two password fields shared by the reset and change screens and holds no state of
 * its own. Everything comes from the form object: its controllers hold the texts, its handlers
 * take the edits, and its state supplies the rating and the comparison line. An edit goes up
 * through the handlers and comes back as a new state on the next render.
 */
import { FormTextFieldLabel } from '@/ui/form/form-text-field-label';
import type { TextFieldController } from '@/ui/form/text-field-controller';
import { PasswordMatchMessage, PasswordStrengthIndicator } from '../password-rule';
import { QZTextFormField, TextFormFieldType } from '../widgets';
import { confirmationLine, type NewPasswordForm } from './new-password-form';
import './new-password-fields.css';

/**
 * Both fields are fully controlled from outside, so one component serves the password and its
 * confirmation.
 */
interface PasswordFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hintText: string;
  /**
   * Has to be the same object on every render; the form hook keeps it in state for that reason.
   */
  readonly controller: TextFieldController;
  /**
   * The opposite of the field's obscureText: false hides the characters.
   */
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly onChanged: (text: string) => void;
}

/** A labelled new-password field, hidden until its eye button is tapped. */
function PasswordField({ id, label, hintText, controller, shown, onToggle, onChanged }: PasswordFieldProps) {
  return (
    <>
      <FormTextFieldLabel label={label} isRequired={false} htmlFor={id} />
      <QZTextFormField
        id={id}
        controller={controller}
        type={TextFormFieldType.password}
        hintText={hintText}
        obscureText={!shown}
        onSuffixPressed={onToggle}
        onChanged={onChanged}
        autoComplete="new-password"
      />
    </>
  );
}

/**
 * The new password with its strength, and its confirmation with the comparison: the form of the
 * reset and change screens.
 */
export function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  // Undefined while there is nothing to say, as on an untouched form. The message component is
  // still rendered then, with empty text and colour.
  const line = confirmationLine(form.state);
  return (
    <div className="new-password-fields">
      <PasswordField
        id="new-password"
        label="New Password"
        hintText="Enter new password"
        controller={form.controllers.newPassword}
        shown={form.showNewPassword}
        onToggle={form.toggleNewPassword}
        onChanged={form.onNewPasswordChanged}
      />
      <PasswordStrengthIndicator rating={form.state.rating} />
      <div className="new-password-fields__gap" />
      <PasswordField
        id="confirm-password"
        label="Confirm Password"
        hintText="Re-enter new password"
        controller={form.controllers.confirmation}
        shown={form.showConfirmation}
        onToggle={form.toggleConfirmation}
        onChanged={form.onConfirmationChanged}
      />
      <PasswordMatchMessage text={line?.text ?? ''} color={line?.color ?? ''} />
    </div>
  );
}

import { useId } from 'react';
import { FormTextFieldLabel } from './form-text-field-label';
import { insetsToMargin, type FormInsets } from './form-insets';
import { QZDecoratedTextField, type QZKeyboardType } from './qz-decorated-text-field';
import { useControllerText, type TextFieldController } from './text-field-controller';
import type { TextInputFormatter } from './text-input-formatters';

export interface FormTextFieldWidgetProps {
  readonly label: string;
  /** "Input " followed by `label` when left out. */
  readonly hint?: string;
  /** Holds the field's text; owned by the caller. */
  readonly controller: TextFieldController;
  /** Shows the count, "/" and `maxLength` at the right of the field. */
  readonly showCounter?: boolean;
  readonly maxLength?: number;
  readonly isRequired?: boolean;
  /** A red remark under the label. */
  readonly note?: string;
  /** Runs on every edit by the user, not when the caller sets the controller's text. */
  readonly onChanged?: (text: string) => void;
  /** Outer margins around label and field; none when left out. */
  readonly insets?: FormInsets;
  readonly keyboardType?: QZKeyboardType;
  readonly formatters?: readonly TextInputFormatter[];
}

/**
 * A labelled one-line text field. The counter follows the controller's text, typed or set by the
 * caller, from the first draw on.
 */
export function FormTextFieldWidget(props: FormTextFieldWidgetProps) {
  const { label, controller, showCounter = false, maxLength } = props;
  const id = useId();
  const noteId = `${id}-note`;
  const text = useControllerText(controller);
  const characterCount = text.length;
  const counter = showCounter && maxLength !== undefined ? `${characterCount}/${maxLength}` : undefined;

  const onChanged = (next: string) => {
    controller.setText(next);
    props.onChanged?.(next);
  };

  return (
    <div className="qz-form-text-field" style={{ margin: insetsToMargin(props.insets) }}>
      <FormTextFieldLabel
        label={label}
        isRequired={props.isRequired ?? false}
        note={props.note}
        htmlFor={id}
        noteId={noteId}
      />
      <QZDecoratedTextField
        id={id}
        value={text}
        onChanged={onChanged}
        decoration={{
          hint: props.hint ?? `Input ${label}`,
          ...(counter !== undefined ? { suffix: counter } : {}),
        }}
        maxLength={maxLength}
        keyboardType={props.keyboardType}
        formatters={props.formatters}
        ariaDescribedBy={props.note !== undefined ? noteId : undefined}
        ariaRequired={props.isRequired}
      />
    </div>
  );
}

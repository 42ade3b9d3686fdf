import type { ChangeEvent } from 'react';
import type { QZInputDecorationData } from './qz-input-decoration';
import { applyInputRules, type TextInputFormatter } from './text-input-formatters';
import './form.css';

/** The keyboard a field asks for. */
export type QZKeyboardType = 'text' | 'number';

export interface QZDecoratedTextFieldProps {
  readonly value: string;
  /** Runs on every edit by the user with the field's new text. */
  readonly onChanged?: (text: string) => void;
  readonly decoration: QZInputDecorationData;
  /** The field accepts at most this many characters. */
  readonly maxLength?: number;
  /** `text` when left out. */
  readonly keyboardType?: QZKeyboardType;
  readonly formatters?: readonly TextInputFormatter[];
  /** Several lines, growing with the text. */
  readonly multiline?: boolean;
  readonly id?: string;
  /** The field's name for assistive technology when no label points at it. */
  readonly ariaLabel?: string;
  readonly ariaDescribedBy?: string;
  readonly ariaRequired?: boolean;
  readonly disabled?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * A text field with the kit's underline (brand colour while focused), a grey hint and an
 * optional grey suffix. The caller holds the text.
 */
export function QZDecoratedTextField(props: QZDecoratedTextFieldProps) {
  const { value, decoration, maxLength, keyboardType = 'text', multiline = false } = props;

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = applyInputRules(event.target.value, value, props.formatters, maxLength);
    // A refused edit changes nothing: the controlled field shows the kept text again.
    if (next !== value) props.onChanged?.(next);
  };

  const shared = {
    id: props.id,
    className: 'qz-field__input',
    value,
    placeholder: decoration.hint,
    maxLength:
      maxLength !== undefined && Number.isFinite(maxLength) ? Math.max(0, Math.floor(maxLength)) : undefined,
    inputMode: keyboardType === 'number' ? ('numeric' as const) : undefined,
    disabled: props.disabled,
    'aria-label': props.ariaLabel,
    'aria-describedby': props.ariaDescribedBy,
    'aria-required': props.ariaRequired || undefined,
    onChange,
    onFocus: props.onFocus,
    onBlur: props.onBlur,
  };

  return (
    <div className="qz-field">
      {multiline ? <textarea rows={1} {...shared} /> : <input type="text" {...shared} />}
      {decoration.suffix !== undefined && (
        <span className="qz-field__suffix" data-testid="qz-field-suffix">
          {decoration.suffix}
        </span>
      )}
    </div>
  );
}

import { useId, useState } from 'react';
import { QZText } from '@/ui/design-system';
import { NOTES_MAX_LENGTH, QZInputDecoration } from './qz-input-decoration';
import { QZDecoratedTextField } from './qz-decorated-text-field';
import { useControllerText, type TextFieldController } from './text-field-controller';
import './form-fields.css';

export interface NoteWidgetProps {
  /** Holds the notes; owned by the form, never replaced here. */
  readonly controller: TextFieldController;
  /** Called after every edit with the whole text. */
  readonly onChanged: (text: string) => void;
  /** Shows the count, "/" and 225 behind the text. */
  readonly showCounter: boolean;
  readonly disabled?: boolean;
}

/**
 * The optional notes of a service form, at most 225 characters. Its counter counts only edits made
 * in this field: it stays at 0 until the first one, even over text the form put in before.
 */
export function NoteWidget({ controller, onChanged, showCounter, disabled }: NoteWidgetProps) {
  const id = useId();
  const text = useControllerText(controller);
  const [characterCount, setCharacterCount] = useState(0);

  const edit = (next: string) => {
    controller.setText(next);
    onChanged(next);
    setCharacterCount(controller.text.length);
  };

  return (
    <div className="es-note">
      <label htmlFor={id} className="es-note__label">
        <QZText text="Notes (Optional)" style={QZText.label} />
      </label>
      <QZDecoratedTextField
        id={id}
        value={text}
        onChanged={edit}
        decoration={QZInputDecoration.notes(characterCount, showCounter)}
        maxLength={NOTES_MAX_LENGTH}
        keyboardType="text"
        disabled={disabled}
      />
    </div>
  );
}

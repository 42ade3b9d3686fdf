import { beVietnamPro, QZFontWeight, QZText } from '@/ui/design-system';

export interface FormTextFieldLabelProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly note?: string;
  /** The field the label names. */
  readonly htmlFor?: string;
  readonly noteId?: string;
}

const LABEL = beVietnamPro(14, QZFontWeight.semiBold, '#0D0D0D');
const REQUIRED_MARK = '#DE3730';
const NOTE = beVietnamPro(12, QZFontWeight.regular, '#BA1A1A');

/** The label line of a form field: the label, a red "*" when required, and an optional red remark. */
export function FormTextFieldLabel({ label, isRequired, note, htmlFor, noteId }: FormTextFieldLabelProps) {
  return (
    <div className="qz-form-label">
      <label htmlFor={htmlFor} className="qz-form-label__line">
        <QZText text={label} style={LABEL} />
        {/* The field itself says it is required; the mark is for the eye. */}
        {isRequired && (
          <span aria-hidden>
            <QZText text="*" style={LABEL} color={REQUIRED_MARK} />
          </span>
        )}
      </label>
      {note !== undefined && <QZText id={noteId} text={note} style={NOTE} />}
    </div>
  );
}

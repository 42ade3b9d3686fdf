/** What a text field shows around its text: the hint of an empty field and a suffix at the right. */
export interface QZInputDecorationData {
  readonly hint: string;
  readonly suffix?: string;
}

/** The limit of every notes and reason field. */
export const NOTES_MAX_LENGTH = 225;

export const QZInputDecoration = {
  /** A notes field; the counter ("12/225") only with `showCounter`. */
  notes(length: number, showCounter: boolean): QZInputDecorationData {
    return {
      hint: 'Input Your Notes',
      ...(showCounter ? { suffix: `${length}/${NOTES_MAX_LENGTH}` } : {}),
    };
  },

  /** An optional notes or reason field; the counter is always shown. */
  additionalNotes(length: number, hint?: string): QZInputDecorationData {
    return { hint: hint ?? 'Input Your Notes (Optional)', suffix: `${length}/${NOTES_MAX_LENGTH}` };
  },
} as const;

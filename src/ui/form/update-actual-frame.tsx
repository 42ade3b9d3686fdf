import { IonSpinner } from '@ionic/react';
import { useId, type ReactNode } from 'react';
import { useRouter } from '@/core/navigation';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { BottomButtonForm } from '@/ui/sheets';
import { NOTES_MAX_LENGTH, QZInputDecoration } from './qz-input-decoration';
import { QZDecoratedTextField } from './qz-decorated-text-field';
import { ServiceFormFrame } from './service-form-frame';
import './update-actual-frame.css';

export interface UpdateActualFrameProps {
  readonly title: string;
  readonly testId: string;
  /** While the request is asked for, a spinner stands in for the sections. */
  readonly isLoading: boolean;
  /** The request's sections once it is loaded. */
  readonly children?: ReactNode;
  /** The bottom button's label: "Update Actual …". */
  readonly buttonLabel: string;
  /** Opens the review; absent while the entries do not allow one. */
  readonly onReview?: () => void;
  readonly gap?: number;
}

/**
 * The update of a request's actual times: its sections scroll under the app bar, back asks the
 * discard question and then leaves to where the request was opened from, and the bottom button
 * opens the review (nothing is sent from here).
 */
export function UpdateActualFrame({
  title,
  testId,
  isLoading,
  children,
  buttonLabel,
  onReview,
  gap,
}: UpdateActualFrameProps) {
  const router = useRouter();
  return (
    <ServiceFormFrame
      title={title}
      testId={testId}
      isSending={false}
      onDiscard={() => router.popChecker()}
      gap={gap}
      bottomBar={<BottomButtonForm label={buttonLabel} onPressed={onReview} isLoading={false} />}
    >
      {isLoading && (
        <div className="update-actual-frame__loading">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
      {children}
    </ServiceFormFrame>
  );
}

export interface AdditionalNotesFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}

/** "Additional Notes" over a several-line field, counted up to the notes' limit. */
export function AdditionalNotesField({ value, onChanged }: AdditionalNotesFieldProps) {
  const id = useId();
  return (
    <>
      <label htmlFor={id}>
        <QZText text="Additional Notes" style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.text)} />
      </label>
      <QZDecoratedTextField
        id={id}
        value={value}
        onChanged={onChanged}
        maxLength={NOTES_MAX_LENGTH}
        multiline
        decoration={QZInputDecoration.additionalNotes(value.length)}
      />
    </>
  );
}

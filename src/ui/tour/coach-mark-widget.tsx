/*
 * Draws the text of a tour step with its Skip, Back and Next labels; it keeps no state and reports
 * each tap through a callback.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface CoachMarkWidgetProps {
  /**
   * Hides Back. A step that is both first and last is left with Finish alone, while one that is
   * neither shows Skip, Back and Next.
   */
  readonly isFirst: boolean;
  /**
   * Hides Skip and turns Next into Finish; it changes only the labels, not which callback runs.
   */
  readonly isLast: boolean;
  readonly text: string;
  /**
   * Runs for Finish too, so the caller has to end the tour when no step follows.
   */
  readonly onNext: () => void;
  readonly onBack: () => void;
  readonly onSkip: () => void;
}

/** The text of one tour step and its labels, drawn straight on the dimmed backdrop. */
export function CoachMarkWidget({ isFirst, isLast, text, onNext, onBack, onSkip }: CoachMarkWidgetProps) {
  return (
    <div className="coach-mark">
      <QZText text={text} style={beVietnamPro(10, QZFontWeight.regular, QZColors.white)} as="p" />
      <div className="coach-mark__actions">
        {!isLast && (
          <button type="button" className="coach-mark__label" onClick={onSkip}>
            Skip
          </button>
        )}
        <span className="coach-mark__moves">
          {!isFirst && (
            <button type="button" className="coach-mark__label" onClick={onBack}>
              <IonIcon icon={chevronBack} aria-hidden="true" />
              Back
            </button>
          )}
          <button type="button" className="coach-mark__label" onClick={onNext}>
            {isLast ? 'Finish' : 'Next'}
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        </span>
      </div>
    </div>
  );
}

import { QZColors, QZText, withColor } from '@/ui/design-system';

export interface CardTimeOffProps {
  readonly name: string;
  /** Absent when the type has no actual balance. */
  readonly credits: string | null;
  readonly unit: string;
  /** The employee may request the type; a disabled card is grey and takes no tap. */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** One leave type of the type list with its credits. */
export function CardTimeOff({ name, credits, unit, enabled, onTap }: CardTimeOffProps) {
  return (
    <button
      type="button"
      className="card-time-off"
      data-testid="card-time-off"
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <QZText
        text={name}
        style={withColor(QZText.bodyMedium, enabled ? QZColors.black : QZColors.disabledLabel)}
      />
      <QZText
        text={credits === null ? 'No Credits' : `Credits: ${credits} ${unit}`}
        style={withColor(QZText.captionPlain, enabled ? QZColors.subtitleGrey : QZColors.disabledLabel)}
      />
    </button>
  );
}

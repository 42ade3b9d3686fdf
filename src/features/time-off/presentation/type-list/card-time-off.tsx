import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

const DISABLED_GREY = '#A9A9A9';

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
        style={beVietnamPro(14, QZFontWeight.medium, enabled ? QZColors.black : DISABLED_GREY)}
      />
      <QZText
        text={credits === null ? 'No Credits' : `Credits: ${credits} ${unit}`}
        style={beVietnamPro(12, QZFontWeight.regular, enabled ? QZColors.subtitleGrey : DISABLED_GREY)}
      />
    </button>
  );
}

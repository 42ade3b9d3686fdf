/*
 * Draws one attendance card from a record that may be missing: the recorded time, a location link
 * and an action button. The component keeps no state. The rules module decides the time text and
 * which controls work, while the parent decides through `filled` how the action looks, and presses
 * leave through the two callbacks.
 */
import { IonIcon } from '@ionic/react';
import { location as locationIcon } from 'ionicons/icons';
import { ButtonType, QZButton, QZColors, QZText, withColor } from '@/ui/design-system';
import { clockTypeLabel, type Clock, type ClockType } from '../../domain/attendance-entities';
import { canClock, canSeeLocation, clockTimeText } from './clock-card-rules';

export interface ClockCardProps {
  /**
   * Undefined leaves the card drawn, with "-" as the time and both controls off.
   */
  readonly clock: Clock | undefined;
  readonly type: ClockType;
  /** Drawn filled in the brand colour, else outlined. */
  readonly filled: boolean;
  readonly onSeeLocation: (clock: Clock, type: ClockType) => void;
  /**
   * Handed to the button only while the record says the action is available; otherwise the button
   * gets no handler.
   */
  readonly onClock: (type: ClockType) => void;
}

/** One of the two cards: the recorded time, "See Location" and the action button. */
export function ClockCard({ clock, type, filled, onSeeLocation, onClock }: ClockCardProps) {
  const label = clockTypeLabel(type);
  // The guard narrows the record, so `located` serves as the enabled flag, the link's colour
  // switch and the value passed on by the click. A record with latitude 0 gives undefined here,
  // whatever its longitude.
  const located = canSeeLocation(clock) ? clock : undefined;
  const linkColor = located ? QZColors.brand : QZColors.disabledLabel;
  return (
    <section className="clock-card" aria-label={label} data-testid={`clock-card-${type}`}>
      <QZText
        className="clock-card__time"
        text={clockTimeText(clock)}
        maxLines={1}
        overflow="ellipsis"
        style={QZText.pageTitle}
      />
      <button
        type="button"
        className="clock-card__see-location"
        disabled={!located}
        onClick={() => located && onSeeLocation(located, type)}
      >
        <IonIcon icon={locationIcon} aria-hidden="true" style={{ color: linkColor }} />
        <QZText text="See Location" style={withColor(QZText.captionMediumPlain, linkColor)} />
      </button>
      <QZButton
        className="clock-card__action"
        label={label}
        height={40}
        isFullWidth
        isLoading={false}
        buttonType={filled ? ButtonType.filled : ButtonType.outlined}
        backgroundColor={QZColors.brand}
        borderColor={QZColors.brand}
        textColor={filled ? QZColors.white : QZColors.brand}
        onPressed={canClock(clock) ? () => onClock(type) : undefined}
      />
    </section>
  );
}

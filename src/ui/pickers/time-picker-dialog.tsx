/*
 * Lets the user set an hour and a minute on one dial that shows either unit, depending on the
 * mode. Pointer gestures are read from their place on the dial, while clicks without a pointer
 * gesture go through the label buttons; both end in `pick`. The time is held locally and reaches
 * the caller only on OK. Releasing the pointer or clicking a label in hour mode moves on to the
 * minutes, and the two cells above switch the mode by hand.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import {
  DIAL_CENTER,
  DIAL_SIZE,
  dialPoint,
  hourRadius,
  OUTER_RADIUS,
  twoDigits,
  valueAt,
  type DialMode,
} from './time-dial-geometry';
import { PickerActions } from './picker-actions';
import './picker-dialog.css';

export interface TimePickerDialogProps {
  readonly initial: TimeOfDay;
  readonly onCancel: () => void;
  readonly onConfirm: (time: TimeOfDay) => void;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * Only multiples of 5 get a label, but a pointer can pick the minutes between them.
 */
const MINUTE_LABELS = Array.from({ length: 12 }, (_, index) => index * 5);

/**
 * The 24-hour time picker, dial only: the hour and minute cells above a dial; picking an hour moves
 * on to the minutes.
 */
export function TimePickerDialog({ initial, onCancel, onConfirm }: TimePickerDialogProps) {
  const [time, setTime] = useState<TimeOfDay>(initial);
  const [mode, setMode] = useState<DialMode>('hour');
  // Refs, not state: the handlers need the current value at once, and a change needs no redraw.
  const dragging = useRef(false);
  const handledByPointer = useRef(false);

  // Writes the unit of the current mode and keeps the other one, then switches to `nextMode`. In
  // hour mode at 09:30, `pick(14, 'minute')` gives 14:30 and shows the minutes. Without `nextMode`
  // the mode stays, which a drag needs while it passes over several values.
  const pick = (value: number, nextMode: DialMode = mode) => {
    setTime((current) => (mode === 'hour' ? { ...current, hour: value } : { ...current, minute: value }));
    setMode(nextMode);
  };

  // Turns screen pixels into dial units measured from the centre. On a dial drawn 128 wide the
  // scale is 2, so a point 96 from the left and 64 from the top becomes x 64, y 0: a quarter turn
  // on the inner ring, which is 15 in hour mode. The width scales both axes, so the dial must be
  // square.
  const readPointer = (event: PointerEvent<HTMLDivElement>): number | undefined => {
    const rect = event.currentTarget.getBoundingClientRect();
    // A dial without a width would make the scale infinite.
    if (rect.width === 0) return undefined;
    const scale = DIAL_SIZE / rect.width;
    const x = (event.clientX - rect.left) * scale - DIAL_CENTER;
    const y = (event.clientY - rect.top) * scale - DIAL_CENTER;
    return valueAt(mode, x, y);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const value = readPointer(event);
    // A press at the very centre has no direction and starts no drag.
    if (value === undefined) return;
    dragging.current = true;
    // Capture keeps the moves coming when the pointer leaves the dial. The optional call allows
    // for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pick(value);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Without this check, merely hovering with a mouse would change the time.
    if (!dragging.current) return;
    const value = readPointer(event);
    // Crossing the centre keeps the last value and the drag goes on.
    if (value !== undefined) pick(value);
  };
  const onPointerUp = () => {
    if (!dragging.current) return;
    dragging.current = false;
    handledByPointer.current = true;
    // The switch waits for the release, so a drag can still correct the hour. A cancelled pointer
    // ends here too and keeps what was picked.
    if (mode === 'hour') setMode('minute');
  };
  // A pointer gesture has already picked; the click that follows it changes nothing. A click
  // without one (keyboard, assistive tools) picks the label.
  const onLabelClick = (value: number) => {
    if (handledByPointer.current) {
      handledByPointer.current = false;
      return;
    }
    pick(value, 'minute');
  };

  // May match no label: at minute 37 the hand points there but no label is marked.
  const selected = mode === 'hour' ? time.hour : time.minute;
  // Hours 3 and 15 share a direction and differ in radius: 15 ends at x 196, y 128, and 3 at x
  // 232, y 128.
  const hand =
    mode === 'hour'
      ? dialPoint(time.hour % 12, 12, hourRadius(time.hour))
      : dialPoint(time.minute, 60, OUTER_RADIUS);
  const labels =
    mode === 'hour'
      ? HOURS.map((hour) => ({
          value: hour,
          text: hour === 0 ? '00' : String(hour),
          ...dialPoint(hour % 12, 12, hourRadius(hour)),
        }))
      : MINUTE_LABELS.map((minute) => ({
          value: minute,
          text: twoDigits(minute),
          ...dialPoint(minute, 60, OUTER_RADIUS),
        }));

  // Labels are placed in percent of `DIAL_SIZE` and the hand is drawn in a view box of that size,
  // so both follow whatever width the dial is drawn at.
  return (
    <div className="qz-picker qz-time-picker">
      <p className="qz-time-picker__title">Select time</p>
      <div className="qz-time-picker__cells">
        <button
          type="button"
          className={`qz-time-picker__cell${mode === 'hour' ? ' qz-time-picker__cell--selected' : ''}`}
          aria-pressed={mode === 'hour'}
          aria-label={`Hour ${twoDigits(time.hour)}`}
          onClick={() => setMode('hour')}
        >
          {twoDigits(time.hour)}
        </button>
        <span className="qz-time-picker__separator" aria-hidden>
          :
        </span>
        <button
          type="button"
          className={`qz-time-picker__cell${mode === 'minute' ? ' qz-time-picker__cell--selected' : ''}`}
          aria-pressed={mode === 'minute'}
          aria-label={`Minute ${twoDigits(time.minute)}`}
          onClick={() => setMode('minute')}
        >
          {twoDigits(time.minute)}
        </button>
      </div>
      <div
        className="qz-time-picker__dial"
        role="group"
        aria-label={mode === 'hour' ? 'Hours' : 'Minutes'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <svg className="qz-time-picker__hand" viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`} aria-hidden>
          <line x1={DIAL_CENTER} y1={DIAL_CENTER} x2={hand.x} y2={hand.y} />
          <circle cx={DIAL_CENTER} cy={DIAL_CENTER} r={4} />
          <circle cx={hand.x} cy={hand.y} r={24} />
        </svg>
        {labels.map((label) => (
          <button
            key={label.value}
            type="button"
            className={`qz-time-picker__label${label.value === selected ? ' qz-time-picker__label--selected' : ''}${mode === 'hour' && label.value >= 12 ? ' qz-time-picker__label--inner' : ''}`}
            style={{ left: `${(label.x / DIAL_SIZE) * 100}%`, top: `${(label.y / DIAL_SIZE) * 100}%` }}
            aria-pressed={label.value === selected}
            onClick={() => onLabelClick(label.value)}
          >
            {label.text}
          </button>
        ))}
      </div>
      <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(time)} />
    </div>
  );
}

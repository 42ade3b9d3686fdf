/*
 * Shows a month calendar with a draggable sheet of activity chips and sample rows over it. The
 * view keeps the shown month, selected day and selected chip in one state object, and gestures,
 * the month picker, the calendar and the chips all change it through functional updates. Sheet
 * height and row expansion live in their own components, so dragging the sheet does not touch the
 * calendar's state. The clock supplies the current date.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import { useRegistry } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import { formatDate } from '@/core/utils/format-date';
import { Clock } from '@/platform/clock/clock';
import { MonthCalendar } from '@/ui/calendar';
import { OutlinedBrandButton, QZBaseAppbar, QZText } from '@/ui/design-system';
import { androidMonthPicker } from '@/ui/pickers';
import { PeopleAssets } from '../assets/people-assets';
import {
  ACTIVITY_CHIPS,
  draggedFraction,
  initialSubordinateState,
  isInSubordinateRange,
  pickMonth,
  SHEET_MIN_FRACTION,
  SUBORDINATE_CALENDAR_RANGE,
  swipeMonth,
  tapDay,
  toggleChip,
  type SubordinateViewState,
} from './subordinate-view-state';
import './subordinate-page.css';

/** A horizontal move of at least this many pixels pages the calendar. */
const SWIPE_MIN_PX = 50;
const SAMPLE_ROWS = 5;
/**
 * Used twice in each row, as the heading and as the grey caption below it; the sample time
 * likewise stands beside both the clock-in and the clock-out icon.
 */
const SAMPLE_NAME = 'Subordinate Name';
const SAMPLE_TIME = '08:45';

// The first letter of each weekday's short name, Monday first (1 January 2024 was a Monday).
const WEEKDAY_LETTERS = Array.from({ length: 7 }, (_, i) =>
  formatDate(new Date(2024, 0, 1 + i), 'E').charAt(0),
);

/** "subordinate-page": a static screen of sample rows; nothing is loaded, stored or sent. */
export function SubordinatePage() {
  const registry = useRegistry();
  // The lazy initializer looks the clock up once, so re-renders keep the same instance.
  const [clock] = useState(() => registry.get(Clock));
  return <SubordinateView clock={clock} />;
}

/**
 * Takes the clock as a prop, so it can be rendered with a chosen date without a registry. The
 * helpers called inside the `setState` updaters must stay free of side effects, because React may
 * run an updater twice in StrictMode.
 */
export function SubordinateView({ clock }: { clock: Clock }) {
  // Read once at mount and kept, so the calendar's highlighted day does not move between renders.
  const [today] = useState(() => CalendarDate.fromDate(clock.now()));
  const [state, setState] = useState<SubordinateViewState>(() => initialSubordinateState(clock.now()));
  // A month alone cannot be formatted, so its first day stands in for it; that day exists in every
  // month. The title is also part of the month button's accessible label.
  const title = formatDate(
    new CalendarDate(state.shownMonth.year, state.shownMonth.month, 1).toLocalDate(),
    'MMMM yyyy',
  );

  const openMonthPicker = async () => {
    // The picker opens on the month shown at the moment of the tap.
    const shown = new CalendarDate(state.shownMonth.year, state.shownMonth.month, 1).toLocalDate();
    const picked = await androidMonthPicker(shown);
    // The updater form matters here: the view may have changed while the picker was open, and
    // building on the captured `state` would undo that change.
    setState((current) => pickMonth(current, picked));
  };

  // A chip is identified by its position in `ACTIVITY_CHIPS`, which is also printed in its label:
  // the first one reads its name followed by "| 0". Names double as React keys, so they have to be
  // unique.
  return (
    <div className="subordinate-page" data-testid="subordinate-page">
      <QZBaseAppbar title="Subordinate List" />
      <main className="subordinate-page__body">
        <SwipeArea onSwipe={(delta) => setState((current) => swipeMonth(current, delta))}>
          <button
            type="button"
            className="subordinate-page__month"
            aria-label={`${title}, change month`}
            data-testid="subordinate-month"
            onClick={() => void openMonthPicker()}
          >
            <QZText text={title} style={QZText.sectionTitle} />
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
          <MonthCalendar
            className="subordinate-page__calendar"
            range={SUBORDINATE_CALENDAR_RANGE}
            shownMonth={state.shownMonth}
            onShownMonthChanged={(month) => setState((current) => ({ ...current, shownMonth: month }))}
            selectedDay={state.selectedDay}
            isSelectable={isInSubordinateRange}
            onDaySelected={(day) => setState((current) => tapDay(current, day))}
            weekdayLabels={WEEKDAY_LETTERS}
            today={today}
          />
        </SwipeArea>
        <DraggableSheet>
          <div className="subordinate-page__chips" role="group" aria-label="Activities">
            {ACTIVITY_CHIPS.map((name, index) => (
              <button
                key={name}
                type="button"
                className="subordinate-page__chip"
                aria-pressed={state.selectedChip === index}
                onClick={() => setState((current) => toggleChip(current, index))}
              >
                {`${name} | ${index}`}
              </button>
            ))}
          </div>
          <ul className="subordinate-page__rows" aria-label="Subordinates">
            {Array.from({ length: SAMPLE_ROWS }, (_, index) => (
              <li key={index} className="subordinate-page__row">
                <SampleRow />
              </li>
            ))}
          </ul>
        </DraggableSheet>
      </main>
    </div>
  );
}

/** Pages the calendar on a horizontal swipe; the month changes by no other gesture. */
function SwipeArea({ onSwipe, children }: { onSwipe: (delta: 1 | -1) => void; children: React.ReactNode }) {
  // A ref instead of state, because the start point is never drawn and must not cause a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="subordinate-page__calendar-area"
      data-testid="subordinate-calendar"
      onPointerDown={(event) => {
        start.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared before any check, so one press is judged at most once and a release without a
        // recorded press does nothing.
        start.current = null;
        if (!from) return;
        const dx = event.clientX - from.x;
        // The move must be long enough and more horizontal than vertical, so a mostly vertical
        // drag or a plain tap does not page. Pressed at (200, 300) and released at (140, 320), dx
        // is -60: 60 reaches the 50 pixel minimum and exceeds the 20 moved vertically, so
        // `onSwipe(1)` runs. The same distance to the right gives -1.
        if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > Math.abs(event.clientY - from.y))
          onSwipe(dx < 0 ? 1 : -1);
      }}
      onPointerCancel={() => {
        // The browser cancels a pointer when it takes the gesture over, for instance to scroll;
        // such a press must not count as a swipe.
        start.current = null;
      }}
    >
      {children}
    </div>
  );
}

/** The pull-up sheet: starts at 55 % of the body and is never dragged below it. */
function DraggableSheet({ children }: { children: React.ReactNode }) {
  const [fraction, setFraction] = useState(SHEET_MIN_FRACTION);
  // What was true when the drag began: pointer position, sheet fraction and body height. Null
  // means no drag is under way.
  const drag = useRef<{ y: number; fraction: number; height: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The sheet's height is a percentage of the page body, so pixels of travel have to be measured
    // against that element's height. It is 0 when no such ancestor is found.
    const body = event.currentTarget.closest('.subordinate-page__body');
    drag.current = { y: event.clientY, fraction, height: body?.clientHeight ?? 0 };
    // With capture, moves and the release still reach the handle after the pointer has left its
    // small area. The optional call lets a drag start where the DOM does not implement the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Move events also arrive when a mouse merely hovers over the handle; without a recorded press
    // they are ignored.
    const from = drag.current;
    // Each move is worked out from the start of the drag, not from the last fraction, so travel is
    // not added up twice. Pressed at y 600 and now at 500, the helper receives -100 with the
    // starting fraction; negative means upwards.
    if (from) setFraction(draggedFraction(from.fraction, event.clientY - from.y, from.height));
  };
  // Serves both release and cancel; the sheet stays at the height it last had.
  const end = () => {
    drag.current = null;
  };

  return (
    <section
      className="subordinate-page__sheet"
      style={{ height: `${fraction * 100}%` }}
      aria-label="Activities of the subordinates"
      data-testid="subordinate-sheet"
    >
      <div
        className="subordinate-page__handle-area"
        data-testid="subordinate-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <span className="subordinate-page__handle" aria-hidden="true" />
      </div>
      <div className="subordinate-page__sheet-content">{children}</div>
    </section>
  );
}

/** One sample subordinate; expanded it offers two buttons that do nothing. */
function SampleRow() {
  // Each row has its own flag, so several can be open at once and opening one leaves the others as
  // they are.
  const [expanded, setExpanded] = useState(false);
  const doNothing = () => undefined;
  return (
    <div className="subordinate-page__tile">
      <button
        type="button"
        className="subordinate-page__tile-header"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="subordinate-page__avatar" aria-hidden="true">
          A
        </span>
        <span className="subordinate-page__tile-text">
          <QZText text={SAMPLE_NAME} style={QZText.heading} />
          <QZText text={SAMPLE_NAME} style={QZText.captionGrey} />
          <span className="subordinate-page__times">
            {PeopleAssets.icons.icClockIn.image({ width: 16, height: 16 })}
            <QZText text={SAMPLE_TIME} style={QZText.caption} />
            {PeopleAssets.icons.icClockOut.image({ width: 16, height: 16 })}
            <QZText text={SAMPLE_TIME} style={QZText.caption} />
          </span>
        </span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          className={`subordinate-page__arrow${expanded ? ' subordinate-page__arrow--open' : ''}`}
        />
      </button>
      {expanded && (
        <div className="subordinate-page__tile-actions">
          {['Clock In', 'Clock Out'].map((label) => (
            <OutlinedBrandButton key={label} label={label} icon={chevronForward} onPressed={doNothing} />
          ))}
        </div>
      )}
    </div>
  );
}

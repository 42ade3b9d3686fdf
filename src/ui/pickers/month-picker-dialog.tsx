/*
 * Lets the user choose one month inside a range and hands it over on OK. The picked month and the
 * year on view are separate state: the arrows change only the year, and a tap in the grid changes
 * only the pick. The heading therefore keeps showing the picked month while other years are
 * browsed, and OK returns that pick whatever year is on view.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { formatDate } from '@/core/utils/format-date';
import { QZColors, QZText, beVietnamPro, outfit, QZFontWeight } from '@/ui/design-system';
import { clampMonthBetween, isMonthBetween, type CalendarMonth } from '@/ui/calendar/calendar-month';
import { firstDayOf } from './month-picker-model';
import { PickerActions } from './picker-actions';
import './picker-dialog.css';

export interface MonthPickerDialogProps {
  readonly initial: CalendarMonth;
  readonly first: CalendarMonth;
  readonly last: CalendarMonth;
  readonly onCancel: () => void;
  /**
   * Gets the last picked month; with no tap this is `initial` after clamping. Closing the dialog
   * is left to the caller.
   */
  readonly onConfirm: (month: CalendarMonth) => void;
}

/**
 * Months count from 1 here; `firstDayOf` takes off the 1 that `Date` needs.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** Picks a month and a year within a range: a year row with arrows over a grid of the twelve months. */
export function MonthPickerDialog({ initial, first, last, onCancel, onConfirm }: MonthPickerDialogProps) {
  // The initializer runs on the first render only, so a later change of `initial` or of the range
  // does not move the pick.
  const [selected, setSelected] = useState(() => clampMonthBetween(initial, first, last));
  // Starts at the clamped pick's year, not at `initial.year`, so the grid opens on the page that
  // holds the pick.
  const [year, setYear] = useState(selected.year);

  return (
    <div className="qz-picker qz-month-picker">
      <div className="qz-month-picker__header">
        <QZText text="Select month" style={beVietnamPro(12, QZFontWeight.medium, QZColors.white)} />
        <QZText
          as="h2"
          text={formatDate(firstDayOf(selected), 'MMMM yyyy')}
          style={outfit(24, QZFontWeight.regular, QZColors.white)}
        />
      </div>
      <div className="qz-month-picker__year">
        <button
          type="button"
          className="qz-picker__arrow"
          aria-label="Previous year"
          disabled={year <= first.year}
          onClick={() => setYear(year - 1)}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <QZText text={String(year)} style={beVietnamPro(16, QZFontWeight.semiBold, QZColors.text)} />
        <button
          type="button"
          className="qz-picker__arrow"
          aria-label="Next year"
          disabled={year >= last.year}
          onClick={() => setYear(year + 1)}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="qz-month-picker__grid" role="group" aria-label={`Months of ${year}`}>
        {MONTHS.map((month) => {
          const value = { year, month };
          // The year must match too, or a pick of March 2024 would also light up March in 2025.
          const isSelected = selected.year === year && selected.month === month;
          return (
            <button
              key={month}
              type="button"
              className={`qz-month-picker__month${isSelected ? ' qz-month-picker__month--selected' : ''}`}
              aria-pressed={isSelected}
              aria-label={formatDate(firstDayOf(value), 'MMM yyyy')}
              disabled={!isMonthBetween(value, first, last)}
              onClick={() => setSelected(value)}
            >
              {formatDate(firstDayOf(value), 'MMM')}
            </button>
          );
        })}
      </div>
      <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(selected)} />
    </div>
  );
}

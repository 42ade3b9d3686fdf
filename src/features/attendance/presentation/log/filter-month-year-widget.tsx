import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { formatDate } from '@/core/utils/format-date';
import { QZText } from '@/ui/design-system';
import { androidMonthPicker } from '@/ui/pickers';

/** One end of the period: its label and month ("Dec 2024"); a tap opens the month picker. */
export function FilterMonthYearWidget({
  date,
  onChanged,
  label,
}: {
  date: Date;
  /** Runs with the picked month; not when the picker is cancelled. */
  onChanged: (date: Date) => void;
  label: string;
}) {
  const pick = async () => {
    const picked = await androidMonthPicker(date);
    if (picked) onChanged(picked);
  };
  const month = formatDate(date, 'MMM yyyy');
  return (
    <button
      type="button"
      className="filter-month-year"
      aria-label={`${label} ${month}`}
      onClick={() => void pick()}
    >
      <QZText text={label} style={QZText.captionGrey} />
      {/* Keeps the shown words apart, so they read as the button's name does. */}{' '}
      <span className="filter-month-year__box">
        <IonIcon icon={calendarOutline} className="filter-month-year__icon" aria-hidden="true" />
        <QZText text={month} style={QZText.label} />
      </span>
    </button>
  );
}

/*
 * Lays out a title and one button per history entry, in the order given. A tap converts that entry
 * with toDataClock and passes it to the detail sheet together with the row's type. Without
 * entries, a dash and a dimmed icon take the buttons' place, so there is nothing to tap.
 */
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { QZText } from '@/ui/design-system';
import type { ClockType } from '../../domain/attendance-entities';
import type { ClockHistory } from '../../domain/attendance-log-entities';
import { showClockInOutDetail } from '../clock-detail/clock-in-out-detail-bottom-sheet';
import { NO_DETAIL } from './detail-items';

/** Every recorded event of one kind; a tapped one opens its map sheet. */
export function ClockedHistoryRow({
  title,
  histories,
  type,
}: {
  /**
   * Also begins each button's accessible name, as in "Clock Out History 17:00".
   */
  title: string;
  histories: readonly ClockHistory[];
  /**
   * Applies to the whole row: the sheet receives it unchanged for whichever entry is tapped.
   */
  type: ClockType;
}) {
  return (
    <div className="attendance-detail">
      <QZText className="attendance-detail__label" text={title} style={QZText.captionGrey} />
      <div className="attendance-history">
        {histories.length === 0 ? (
          <span className="attendance-history__entry">
            <QZText text={NO_DETAIL} style={QZText.captionStrong} />
            <IonIcon icon={location} className="attendance-history__icon--off" aria-hidden="true" />
          </span>
        ) : (
          histories.map((history, index) => (
            <button
              key={index}
              type="button"
              className="attendance-history__entry"
              aria-label={`${title} ${history.time}`}
              onClick={() => showClockInOutDetail(history.toDataClock(), type)}
            >
              <QZText text={history.time} style={QZText.captionStrong} />
              <IonIcon icon={location} className="attendance-history__icon" aria-hidden="true" />
            </button>
          ))
        )}
      </div>
    </div>
  );
}

import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZDivider, QZText } from '@/ui/design-system';
import { RowFormRequestWidget } from '@/ui/display';
import type { DetailKhlData } from '../../domain/khl-entities';

/** Which reason rows a page shows: the update page and the review differ. */
export type KhlReasonRows = 'update' | 'review';

/** The label and value of each request row, in order. */
export function khlRequestRows(detail: DetailKhlData, reasons: KhlReasonRows): [string, string][] {
  const { activityReason, requestReason } = detail;
  const rows: [string, string][] = [
    ['Project Name', detail.project.name],
    ['Project ID', detail.project.projectId ?? '-'],
    ['KHL Category', detail.category?.name ?? '-'],
    ['KHL Activity', detail.activity.name],
    ['KHL Code', detail.code],
    ['Notes', detail.notes ?? '-'],
  ];
  if (reasons === 'update') {
    // An empty activity reason still has its row; a blank request reason has none.
    if (activityReason !== undefined) rows.push(['KHL Activity Reason', activityReason]);
    if (requestReason !== undefined && requestReason.trim() !== '')
      rows.push(['Request Reason', requestReason]);
  } else {
    if (detail.isBugFixing) rows.push(['KHL Activity Reason', activityReason ?? '-']);
    if (requestReason !== undefined) rows.push(['Request Reason', requestReason]);
  }
  rows.push(
    ['Start', DateTimeUtils.formatDateTimeToDayHour(detail.startDate)],
    ['End', DateTimeUtils.formatDateTimeToDayHour(detail.endDate)],
    ['Total Duration', DateTimeUtils.formatDuration(detail.totalDuration)],
  );
  return rows;
}

export const KHL_SECTION_TITLE = QZText.titleBold;

/** "Request KHL" and the request's rows. */
export function KhlRequestSection({ detail, reasons }: { detail: DetailKhlData; reasons: KhlReasonRows }) {
  return (
    <section className="khl-actual__section" aria-label="Request KHL">
      <QZText as="h2" text="Request KHL" style={KHL_SECTION_TITLE} />
      <QZDivider height={16} />
      <div className="khl-actual__rows">
        {khlRequestRows(detail, reasons).map(([label, value]) => (
          <RowFormRequestWidget key={label} label={label} value={value} type="normal" />
        ))}
      </div>
    </section>
  );
}

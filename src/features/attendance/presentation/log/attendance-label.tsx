import { TimeOffLabel } from '@/ui/display';

/** A day's time-off labels: the first one's chip and, for more, a pill counting the others ("2+"). */
export function AttendanceLabel({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return null;
  return (
    <span className="attendance-label">
      <TimeOffLabel name={labels[0]} />
      {labels.length > 1 && <span className="attendance-label__more">{`${labels.length - 1}+`}</span>}
    </span>
  );
}

/** The labels of a day's label text ("Annual Leave,Sick Leave"); none without a text. */
export function splitLabels(label: string | undefined): string[] {
  return label === undefined ? [] : label.split(',');
}

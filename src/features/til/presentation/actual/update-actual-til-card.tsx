/*
 * Draws one member of the team as a list item with its ticket and time fields. It keeps no state:
 * an edit goes up through a callback, and the changed member comes back as a prop. The time widget
 * reports time before day, while the callback takes day before time, so the two handlers swap them
 * and add which end was changed.
 */
import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import type { Clock } from '@/platform/clock/clock';
import { QZDivider, QZText } from '@/ui/design-system';
import { RemoveMemberButton } from '@/ui/form/member-removal';
import { JiraTicketBuilder } from '@/ui/jira-ticket';
import type { TeamMemberData } from '../../domain/til-entities';
import { StartEndDateTimeWidget } from '../widgets/start-end-date-time-widget';
import { memberTime } from './update-actual-til-rules';

export interface UpdateActualTilCardProps {
  readonly member: TeamMemberData;
  /** 0-based position. */
  readonly index: number;
  /** The request's project id as decimal text. */
  readonly projectId: string;
  /**
   * The days the time fields are given. For a request from 10 March 19:00 to 22:00 they are 10 and
   * 11 March, each at 19:00.
   */
  readonly allowedDate: readonly Date[];
  readonly onRemove: () => void;
  readonly onTicketsChanged: (tickets: string) => void;
  /**
   * The minutes become the member's new total duration, so they must cover start to end after the
   * change: 19:00 to 21:30 comes with 150.
   */
  readonly onTimeChanged: (
    which: 'startDate' | 'endDate',
    day: CalendarDate,
    time: TimeOfDay,
    minutes: number,
  ) => void;
  readonly clock: Clock;
}

/** One member of the actual update: the tickets and the actual start and end, and its removal. */
export function UpdateActualTilCard(props: UpdateActualTilCardProps) {
  const { member, index } = props;
  // The number follows the position, so later members move up by one when an earlier one is
  // removed.
  const title = `Team Member ${index + 1}`;
  // The member holds its times as text; the fields need a local day and a time of day.
  const start = memberTime(member.startDate);
  const end = memberTime(member.endDate);
  return (
    <li className="til-team-member" aria-label={title}>
      <RemoveMemberButton
        title={title}
        className="til-team-member__remove"
        size={22}
        onRemove={props.onRemove}
      />
      <QZText text={title} style={QZText.label} />
      <QZText text={member.name} style={QZText.body} maxLines={1} overflow="ellipsis" />
      <QZDivider />
      <JiraTicketBuilder
        projectId={props.projectId}
        tickets={member.jiraTickets}
        onChanged={(tickets) => props.onTicketsChanged(tickets)}
      />
      <StartEndDateTimeWidget
        startDate={start.date}
        endDate={end.date}
        startTime={start.time}
        endTime={end.time}
        isActual
        allowedDate={props.allowedDate}
        onStartChanged={(time, day, minutes) => props.onTimeChanged('startDate', day, time, minutes)}
        onEndChanged={(time, day, minutes) => props.onTimeChanged('endDate', day, time, minutes)}
        clock={props.clock}
      />
    </li>
  );
}

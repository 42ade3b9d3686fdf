import { useBloc, useBlocState } from '@/core/state';
import { ListDayoffCubit, ListDayoffSuccess, type ListDayoffState } from '@/features/time-off';
import type { Clock } from '@/platform/clock/clock';
import { SelectDateTimeWidget } from '@/ui/calendar';
import { QZColors, QZDivider, QZText } from '@/ui/design-system';
import { askMemberRemoval, RemoveMemberButton } from '@/ui/form/member-removal';
import { JiraTicketBuilder } from '@/ui/jira-ticket';
import type { MembersKHLData } from '../../domain/khl-entities';
import { hasInvalidRange, mergePickedDateTime, withActualEnd, withActualStart } from './khl-actual-rules';
import { MemberCardTitle, MemberTotals } from './khl-member-rows';

export interface MemberCardWidgetProps {
  /** The request's start: no earlier day may be picked. */
  readonly khlStart: Date;
  /** The project's id in decimal, against whose Jira the links are checked. */
  readonly projectId: string;
  /** From 0. */
  readonly position: number;
  readonly member: MembersKHLData;
  /** Runs once the removal is confirmed and told. */
  readonly onDelete: () => void;
  readonly onChanged: (member: MembersKHLData) => void;
  readonly clock: Clock;
}

/** Saturdays and Sundays; the national holidays come on top. */
const WEEKEND = [6, 7] as const;

/** The white error mark of the tooltip's heading. */
function ErrorMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill={QZColors.white} />
      <path d="M12 7v6" stroke={QZColors.text} strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.3" fill={QZColors.text} />
    </svg>
  );
}

function holidaysOf(daysOff: ListDayoffState): Date[] {
  return daysOff instanceof ListDayoffSuccess ? daysOff.data.map((day) => day.date) : [];
}

/** One member of the shown day: tickets, actual start and end, and the totals they make. */
export function MemberCardWidget(props: MemberCardWidgetProps) {
  const { member, position, onChanged, clock } = props;
  const holidays = holidaysOf(useBlocState(useBloc(ListDayoffCubit)));
  const title = `Team Member ${position + 1}`;

  // A picked day or time becomes a local date-time; the member's totals follow it.
  const picker = (
    label: string,
    value: Date,
    change: (member: MembersKHLData, picked: Date) => MembersKHLData,
  ) => (
    <SelectDateTimeWidget
      enabledWeekdays={WEEKEND}
      allowedDate={holidays}
      startedDate={props.khlStart}
      clock={clock}
      label={label}
      date={value}
      time={{ hour: value.getHours(), minute: value.getMinutes() }}
      onChanged={(time, day) => onChanged(change(member, mergePickedDateTime(day, time, value)))}
    />
  );
  return (
    <section className="khl-member-card" aria-label={`${title}: ${member.name}`}>
      <div className="khl-member-card__head">
        <MemberCardTitle title={title} name={member.name} />
        <RemoveMemberButton
          title={title}
          className="khl-member-card__remove"
          size={20}
          onRemove={() => askMemberRemoval(props.onDelete)}
        />
      </div>
      <QZDivider height={16} />
      <JiraTicketBuilder
        projectId={props.projectId}
        tickets={member.jiraTickets}
        onChanged={(tickets) => onChanged(member.copyWith({ jiraTickets: tickets }))}
      />
      {picker('Actual Start', member.startDate, withActualStart)}
      {picker('Actual End', member.endDate, withActualEnd)}
      <MemberTotals member={member} title={title} headingIcon={<ErrorMark />} valueColor={QZColors.text}>
        {hasInvalidRange(member) && (
          <QZText
            text="Invalid duration. Please select a valid range."
            style={QZText.captionError}
            className="khl-member-card__invalid"
          />
        )}
      </MemberTotals>
    </section>
  );
}

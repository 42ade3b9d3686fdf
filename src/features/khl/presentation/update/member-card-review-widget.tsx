/*
 * Draws a member's card for the review from the values the member already carries. Nothing is
 * computed or changed here: total and nett are shown as stored, so they must have been brought in
 * line with the start and end beforehand. Title, value rows and totals come from the shared row
 * components, which keeps the labels and the tooltip the same as on the editable card.
 */
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { QZColors, QZDivider, QZText } from '@/ui/design-system';
import { absoluteTicketLinks, JiraTickets } from '@/ui/display';
import type { MembersKHLData } from '../../domain/khl-entities';
import icWarning from './assets/ic-warning.svg';
import { MemberCardTitle, MemberTotals, MemberValueRow } from './khl-member-rows';

export interface MemberCardReviewWidgetProps {
  /** From 0. */
  readonly position: number;
  readonly member: MembersKHLData;
}

/** One member of the shown day as it will be sent, read-only. */
export function MemberCardReviewWidget({ position, member }: MemberCardReviewWidgetProps) {
  // Position 0 reads "Team Member 1". The same text heads the card, begins the section's
  // accessible name and tells this card's tooltip from the others.
  const title = `Team Member ${position + 1}`;
  return (
    <section className="khl-member-card" aria-label={`${title}: ${member.name}`}>
      <MemberCardTitle title={title} name={member.name} />
      <QZDivider height={16} />
      <QZText as="h4" text="Jira Ticket" style={QZText.captionStrong} />
      {/* Only links with a scheme and without a fragment become chips. */}
      <JiraTickets tickets={absoluteTicketLinks(member.jiraTickets).join(',')} />
      <QZDivider height={16} />
      <MemberValueRow
        label="Actual Start"
        value={DateTimeUtils.formatDateTimeToDayHour(member.startDate)}
        valueColor={QZColors.grey}
      />
      <MemberValueRow
        label="Actual End"
        value={DateTimeUtils.formatDateTimeToDayHour(member.endDate)}
        valueColor={QZColors.grey}
      />
      <MemberTotals
        member={member}
        title={title}
        headingIcon={<img src={icWarning} width={16} height={16} alt="" />}
        valueColor={QZColors.grey}
      />
    </section>
  );
}

/*
 * Draws the card of one team member from texts that are ready to show. Nothing is parsed or
 * calculated here: the caller formats times and duration, JiraTickets receives the ticket text as
 * it is, and memberStatusColor picks the dot's colour from the status text. The private Row
 * component lays out the label and value pairs.
 */
import { QZDivider, QZText } from '@/ui/design-system';
import { JiraTickets } from '@/ui/display';
import { memberStatusColor } from './detail-til-rules';
import './detail-til.css';

export interface CardDetailTilProps {
  readonly name: string;
  /**
   * Passed on whole, repeats included; this card does not cut or filter it.
   */
  readonly jiraTickets: string;
  /** Written for the screen. */
  readonly startDate: string;
  readonly endDate: string;
  /**
   * Already formatted by the caller; it is not checked against the start and end shown above it.
   */
  readonly totalDuration: string;
  /** Empty when the member has none. */
  readonly status: string;
  /**
   * Undefined and an empty text both hide the whole reason block, including the divider that
   * closes it.
   */
  readonly reason?: string;
}

/** One member of a finished request: the tickets, the actual times and the approval outcome. */
export function CardDetailTil({
  name,
  jiraTickets,
  startDate,
  endDate,
  totalDuration,
  status,
  reason,
}: CardDetailTilProps) {
  // The status row is drawn even for an empty status: the dot stays, coloured by whatever
  // memberStatusColor returns for "", with no text beside it.
  return (
    <article className="card-detail-til" data-testid="card-detail-til">
      <QZText text="Team Member" style={QZText.captionGrey} />
      <QZText as="h3" text={name} style={QZText.bodyMedium} />
      <QZDivider />
      <QZText text="Jira Ticket" style={QZText.captionGrey} />
      <JiraTickets tickets={jiraTickets} />
      <QZDivider />
      <Row label="Actual Start" value={startDate} />
      <Row label="Actual End" value={endDate} />
      <Row label="Total Duration" value={totalDuration} underlined />
      <div className="card-detail-til__row">
        <QZText text="Status" style={QZText.captionGrey} />
        <span className="card-detail-til__status">
          <span
            className="card-detail-til__dot"
            data-testid="member-status-dot"
            style={{ background: memberStatusColor(status) }}
          />
          <QZText text={status} style={QZText.caption} />
        </span>
      </div>
      {reason !== undefined && reason !== '' && (
        <>
          <QZText text="Reason" style={QZText.captionGrey} />
          <QZText text={reason} style={QZText.caption} />
          <QZDivider />
        </>
      )}
    </article>
  );
}

/**
 * The underline is added to a copy of the caption style, because changing QZText.caption itself
 * would alter the other texts that use it.
 */
function Row({ label, value, underlined = false }: { label: string; value: string; underlined?: boolean }) {
  return (
    <div className="card-detail-til__row">
      <QZText text={label} style={QZText.captionGrey} />
      <QZText
        text={value}
        style={{
          ...QZText.caption,
          ...(underlined ? { textDecoration: 'underline' } : {}),
        }}
        align="right"
      />
    </div>
  );
}
